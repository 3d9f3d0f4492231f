import type { FlurryChannel } from "@/platform/flurry/flurry-channel";

/** Records every call by name and answers event calls with the code it is given. */
export class FakeFlurryChannel implements FlurryChannel {
  readonly calls: [method: string, args: Readonly<Record<string, unknown>>][] = [];

  constructor(public answer: unknown = 1) {}

  async invokeMethod(method: string, args: Readonly<Record<string, unknown>>): Promise<unknown> {
    this.calls.push([method, args]);
    return method === "logEventWithParameters" ? this.answer : undefined;
  }
}

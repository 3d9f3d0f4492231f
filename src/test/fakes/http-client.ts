/*
 * Scripted HTTP for tests, with no network behind it. A test builds responses with the two
 * helpers, hands them to the client, and later reads back what was asked for.
 */
import type { HttpClient, HttpGetOptions, HttpResponse } from "@/platform/http/http-client";

export type FakeAnswer = HttpResponse | Error | ((url: string) => HttpResponse | Promise<HttpResponse>);

/** An answer with a JSON body, as the service sends it. */
export function jsonAnswer(value: unknown, status = 200): HttpResponse {
  return {
    status,
    headers: { "content-type": "application/json; charset=utf-8" },
    body: new TextEncoder().encode(JSON.stringify(value)),
  };
}

export function textAnswer(text: string, contentType: string, status = 200): HttpResponse {
  return { status, headers: { "content-type": contentType }, body: new TextEncoder().encode(text) };
}

/** Records every request and answers from a queue, then with the fallback answer. */
export class FakeHttpClient implements HttpClient {
  readonly requests: { url: string; options: HttpGetOptions | undefined }[] = [];
  readonly #queue: FakeAnswer[] = [];

  constructor(private fallback: FakeAnswer = jsonAnswer({})) {}

  get urls(): URL[] {
    // The URL constructor throws on a relative address, so this getter suits only requests made
    // with absolute ones.
    return this.requests.map((request) => new URL(request.url));
  }

  answerNext(...answers: FakeAnswer[]): void {
    this.#queue.push(...answers);
  }

  answerAlways(answer: FakeAnswer): void {
    this.fallback = answer;
  }

  async get(url: string, options?: HttpGetOptions): Promise<HttpResponse> {
    this.requests.push({ url, options });
    // A queued answer serves one request; the fallback is never used up. With one 404 queued, the
    // first get sees it and the second gets the fallback.
    const answer = this.#queue.shift() ?? this.fallback;
    // Thrown in an async method, so the caller sees a rejected promise; the request is already
    // recorded.
    if (answer instanceof Error) throw answer;
    return typeof answer === "function" ? answer(url) : answer;
  }
}

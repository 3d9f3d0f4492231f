/**
 * The app-wide debug print: diagnostic lines of libraries and error handlers go through it. The
 * start-up silences it; `logMessage` writes to the developer log and is not affected.
 */
export type DebugPrint = (message: string) => void;

let hook: DebugPrint = (message) => console.log(message);

export function debugPrint(message: string): void {
  hook(message);
}

export function setDebugPrint(next: DebugPrint): void {
  hook = next;
}

/** The first message a timer worker receives. */
export interface TimerStartMessage {
  readonly tickRate: number;
  readonly sendToMainThreadPort: MessagePort;
}

/** What the worker's global scope offers the timer. */
export interface TimerWorkerScope {
  onmessage: ((event: MessageEvent<TimerStartMessage>) => void) | null;
  setInterval(handler: () => void, ms: number): unknown;
}

/** Keeps time only: on the start message it posts an empty message to the port every tick. */
export function runTimerWorker(scope: TimerWorkerScope): void {
  scope.onmessage = (event) => {
    const { tickRate, sendToMainThreadPort } = event.data;
    scope.onmessage = null;
    scope.setInterval(() => sendToMainThreadPort.postMessage(null), tickRate);
  };
}

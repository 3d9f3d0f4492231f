import type { TimerStartMessage } from "./timer-worker-body";

export const TIMER_ALREADY_RUNNING = "Timer is already running! Use stop() to stop it before restarting.";

/** The part of a Worker that the timer uses. */
export interface TimerWorker {
  postMessage(message: TimerStartMessage, transfer: Transferable[]): void;
  terminate(): void;
}

export type SpawnTimerWorker = () => TimerWorker;

/** A module worker of its own, so the ticks keep coming while the main thread is busy. */
export const spawnBrowserTimerWorker: SpawnTimerWorker = () =>
  new Worker(new URL("./timer-worker.ts", import.meta.url), { type: "module" });

/** Calls back on the main thread at every tick of a background worker that only keeps time. */
export class RefreshTimer {
  #running: { worker: TimerWorker; port: MessagePort } | undefined;

  constructor(
    readonly tickRate: number,
    private readonly callback: () => void,
    private readonly spawn: SpawnTimerWorker = spawnBrowserTimerWorker,
  ) {}

  get isRunning(): boolean {
    return this.#running !== undefined;
  }

  start(): void {
    if (this.#running) throw new Error(TIMER_ALREADY_RUNNING);
    const channel = new MessageChannel();
    const worker = this.spawn();
    channel.port1.onmessage = () => this.callback();
    worker.postMessage({ tickRate: this.tickRate, sendToMainThreadPort: channel.port2 }, [channel.port2]);
    this.#running = { worker, port: channel.port1 };
  }

  stop(): void {
    if (!this.#running) return;
    this.#running.port.close();
    this.#running.worker.terminate();
    this.#running = undefined;
  }
}

/*
 * Starts the timer's body on the worker's own global scope.
 */
import { runTimerWorker, type TimerWorkerScope } from "./timer-worker-body";

runTimerWorker(self as unknown as TimerWorkerScope);

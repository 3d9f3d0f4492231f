/**
 * Types a local crash endpoint whose events list grows as envelopes are posted.
 */
export interface CrashIngest {
  readonly events: Record<string, unknown>[];
  close(): Promise<void>;
}
export function eventsOfEnvelope(body: string): Record<string, unknown>[];
export function startCrashIngest(options?: { port?: number; host?: string }): Promise<CrashIngest>;

export interface StandInRequest {
  readonly path: string;
  /** The query parameters in the order they came. */
  readonly params: readonly (readonly [string, string])[];
  readonly query: Readonly<Record<string, string>>;
  readonly time: number;
  /** Events only: whether the signature and the parameters were right. */
  readonly accepted?: boolean;
}

export type PingAnswer =
  | { readonly json: unknown; readonly status?: number; readonly contentType?: string }
  | { readonly body: string; readonly status?: number; readonly contentType?: string }
  /** A well-formed answer with "isEnabled": false, padded to this many bytes. */
  | { readonly size: number }
  /** Takes the request and never answers. */
  | { readonly hang: true };

export interface AnalyticsService {
  /** "http://127.0.0.1:<port>", without a trailing "/". */
  readonly url: string;
  readonly requests: readonly StandInRequest[];
  pings(): StandInRequest[];
  events(): StandInRequest[];
  answerPings(answer: PingAnswer): void;
  close(): Promise<void>;
}

export function impressionSignature(event: {
  appKey: string;
  time: string;
  network: string;
  signingKey: string;
}): string;

export function startAnalyticsService(options: {
  appKey: string;
  signingKey: string;
  port?: number;
  host?: string;
}): Promise<AnalyticsService>;

import type { Server } from "node:http";

export const BUNDLE_FOLDER: string;

export interface ServerLimits {
  /** Milliseconds until a request's headers have arrived. */
  readonly headersTimeout: number;
  /** Milliseconds until a whole request has arrived. */
  readonly requestTimeout: number;
  /** Milliseconds an idle keep-alive connection is kept between two requests. */
  readonly keepAliveTimeout: number;
  /** Milliseconds a socket may stay with nothing moving either way. */
  readonly idleTimeout: number;
  /** Connections beyond this many are closed as they arrive. */
  readonly maxConnections: number;
}

export const DEFAULT_LIMITS: Readonly<ServerLimits>;

export function startServer(options: {
  root: string;
  port?: number;
  host?: string;
  limits?: Partial<ServerLimits>;
}): Promise<{ server: Server; url: string }>;

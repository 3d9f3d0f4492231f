import { ValueRecord } from "./value-record";

/** How the app reaches the builder's analytics service. */
export class AnalyticsConfig extends ValueRecord {
  constructor(
    /** "https://" and the service's host. */
    readonly baseUrl: string,
    /** A UUID in its 36-character text form. */
    readonly appKey: string,
    /** Eight hexadecimal digits; the key of the request signature. */
    readonly signingKey: string,
    readonly enabled: boolean,
  ) {
    super();
    Object.freeze(this);
  }

  get valueFields(): readonly unknown[] {
    return [this.baseUrl, this.appKey, this.signingKey, this.enabled];
  }
}

export class CrashReportingConfig extends ValueRecord {
  constructor(
    readonly appId: string,
    readonly dsn: string,
  ) {
    super();
    Object.freeze(this);
  }

  get valueFields(): readonly unknown[] {
    return [this.appId, this.dsn];
  }
}

/** The language and time-zone headers frozen at the moment a request was prepared. */
export class ApiRequestContext {
  constructor(
    readonly acceptLanguage: string,
    readonly timeZone: string,
    readonly locale: string | null = null,
  ) {}

  toHeaders(): Record<string, string> {
    const headers: Record<string, string> = {
      "Accept-Language": this.acceptLanguage,
      "X-Time-Zone": this.timeZone,
    };
    if (this.locale != null) headers["X-Locale"] = this.locale;
    return headers;
  }

  toJson(): Record<string, string> {
    const json: Record<string, string> = { acceptLanguage: this.acceptLanguage, timeZone: this.timeZone };
    if (this.locale != null) json.locale = this.locale;
    return json;
  }

  static fromJson(json: Record<string, unknown>): ApiRequestContext {
    const { acceptLanguage, timeZone, locale } = json;
    if (typeof acceptLanguage !== "string") throw new TypeError("ApiRequestContext: acceptLanguage missing");
    if (typeof timeZone !== "string") throw new TypeError("ApiRequestContext: timeZone missing");
    return new ApiRequestContext(acceptLanguage, timeZone, typeof locale === "string" ? locale : null);
  }
}

/** One event of a server-sent event stream. */
export class ServerSentEvent {
  constructor(
    /** "message" when the stream named none. */
    readonly event: string,
    /** The event's data lines joined with "\n". */
    readonly data: string,
    /** The last event id seen on the stream so far. */
    readonly id: string | null,
  ) {}
}

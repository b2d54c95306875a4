/** The HTTP method of an event-stream request; GET is only sent over HTTP/1.1. */
export class SseRequestType {
  static readonly get = new SseRequestType("get");
  static readonly post = new SseRequestType("post");

  private constructor(readonly name: "get" | "post") {}

  toString(): string {
    return `SseRequestType.${this.name}`;
  }
}

/** What one subscription sends: method, address, headers and a JSON body. */
export class SseRequestData {
  /** The address parsed. */
  readonly uri: URL;

  constructor(
    readonly type: SseRequestType,
    readonly url: string,
    readonly headers: Readonly<Record<string, string>>,
    readonly body: Readonly<Record<string, unknown>>,
  ) {
    this.uri = new URL(url);
  }

  /** A POST of the same address and body with `headers`. */
  copyWith({ headers }: { headers: Readonly<Record<string, string>> }): SseRequestData {
    return new SseRequestData(SseRequestType.post, this.url, headers, this.body);
  }
}

/** How a channel reconnects: automatically, one second after an attempt ends, without limit. */
export class SseConfig {
  constructor(
    readonly autoReconnect = true,
    /** In milliseconds. */
    readonly reconnectDelay = 1000,
  ) {}
}

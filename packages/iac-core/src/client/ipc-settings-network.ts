/** Where the desktop QA tool listens: a host name or address and a port. Immutable. */
export class IpcSettingsNetwork {
  constructor(
    readonly host: string,
    readonly port: number,
  ) {
    Object.freeze(this);
  }

  /** "host:port". */
  toString(): string {
    return `${this.host}:${this.port}`;
  }

  equals(other: unknown): boolean {
    return other instanceof IpcSettingsNetwork && other.host === this.host && other.port === this.port;
  }
}

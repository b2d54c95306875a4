/** The transports of the link to the desktop QA tool, in the order the screens list them. */
export class IacProtocol {
  /** TCP with length-prefixed frames; the screens call it "Socket.IO". */
  static readonly socketIo = new IacProtocol("socketIo", "Socket.IO", 8888);
  /** WebSocket. */
  static readonly webSocket = new IacProtocol("webSocket", "WebSocket", 9999);

  private constructor(
    /** The member name, also how the choice is stored. */
    readonly name: "socketIo" | "webSocket",
    /** How the screens name it. */
    readonly label: string,
    /** The port used where no settings name one. */
    readonly defaultPort: number,
  ) {
    Object.freeze(this);
  }

  /** Every transport: `socketIo`, then `webSocket`. */
  static get availableProtocols(): readonly IacProtocol[] {
    return [IacProtocol.socketIo, IacProtocol.webSocket];
  }

  /** "socketIo" gives `socketIo`; any other text, the empty text and none give `webSocket`. */
  static fromString(value?: string | null): IacProtocol {
    return value === IacProtocol.socketIo.name ? IacProtocol.socketIo : IacProtocol.webSocket;
  }

  /** "IacProtocol." and the member name. */
  toString(): string {
    return `IacProtocol.${this.name}`;
  }
}

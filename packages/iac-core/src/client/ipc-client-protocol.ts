/** What a transport's listener is told about its open connection. */
export interface IpcProtocolHandlers {
  /** Each received text form. */
  readonly onData: (text: string) => void;
  /** The connection ended. */
  readonly onDone: () => void;
  /** The connection reported an error; it is not closed by it. */
  readonly onError: (error: unknown) => void;
}

/**
 * A transport's owner of at most one open connection of type `T`, implemented once per transport.
 */
export interface IpcClientProtocol<T> {
  /** Takes the open connection. */
  init(connection: T): void;
  /**
   * Sends one text form. Gives false, sending nothing, while no connection is held; throws when
   * the connection cannot take it (the client then repeats the send).
   */
  add(text: string): boolean;
  /** Listens to the held connection without ending on an error; does nothing without one. */
  listen(handlers: IpcProtocolHandlers): Promise<void>;
  /** Ends the listening, closes the connection and forgets it. */
  close(): Promise<void>;
}

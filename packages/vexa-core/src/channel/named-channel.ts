import { type BinaryMessenger, hostMessenger } from "./binary-messenger.ts";
import { type MethodCodec, StandardMethodCodec } from "./codec/standard-method-codec.ts";

/** How a channel is built: its codec and messenger (defaults: the standard method codec, the host messenger). */
export interface ChannelOptions {
  readonly codec?: MethodCodec;
  readonly messenger?: BinaryMessenger;
}

/** What method and event channels share: a name, a method codec and the messenger they use. */
export abstract class NamedChannel {
  readonly codec: MethodCodec;
  private readonly explicitMessenger: BinaryMessenger | undefined;

  constructor(
    readonly name: string,
    options: ChannelOptions = {},
  ) {
    this.codec = options.codec ?? StandardMethodCodec.instance;
    this.explicitMessenger = options.messenger;
  }

  /**
   * The messenger the channel uses: the one it was given, else the installed host messenger,
   * read at use so that channels may be created before the start-up installs the transport.
   */
  get messenger(): BinaryMessenger {
    return this.explicitMessenger ?? hostMessenger();
  }
}

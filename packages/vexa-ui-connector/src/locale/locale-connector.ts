/**
 * Registers the messages of one catalogue for a locale (or for the default locale when given none);
 * completes with true when it registered messages for that locale.
 */
export type MessageInitializer = (locale: string | null) => Promise<boolean>;

/** Holds the message initialisers of the packages' catalogues. */
export class LocaleConnector {
  /** The initialisers in registration order. */
  readonly initializers: ReadonlySet<MessageInitializer>;

  constructor(initializers: Iterable<MessageInitializer>) {
    this.initializers = new Set(initializers);
  }

  /** Runs every initialiser in order, each after the previous one completed; the results are not used. */
  async initializeAllMessages(locale: string | null): Promise<void> {
    for (const initialize of this.initializers) await initialize(locale);
  }
}

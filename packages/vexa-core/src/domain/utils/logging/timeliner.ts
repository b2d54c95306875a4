/**
 * A named timing recorder. The embedded runtime records no timing marks, so its marks do
 * nothing; timeliners are cached by name and never discarded.
 */
export class Timeliner {
  private static readonly _gcTimeliners = new Map<string, Timeliner>();

  private constructor(readonly name: string) {}

  static of(name: string): Timeliner {
    let found = Timeliner._gcTimeliners.get(name);
    if (found === undefined) {
      found = new Timeliner(name);
      Timeliner._gcTimeliners.set(name, found);
    }
    return found;
  }

  /** Marks the start of a named span; has no effect. */
  start(_label: string): void {}

  /** Marks the end of a named span; has no effect. */
  finish(_label: string): void {}
}

/** Whether the quality assistant works (`debug`) or only records (`release`). */
export class OperationMode {
  /** Modules are activated, the host storage is used and the overlay is shown. */
  static readonly debug = new OperationMode("debug");
  /** Modules stay inactive and no overlay is shown; the bus and the recorders still exist. */
  static readonly release = new OperationMode("release");

  private constructor(readonly name: "debug" | "release") {}

  /** "OperationMode." followed by the member name. */
  toString(): string {
    return `OperationMode.${this.name}`;
  }
}

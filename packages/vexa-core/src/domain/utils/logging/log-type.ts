/** A log level with its numeric value, printed prefix and terminal style codes. */
export class LogType {
  static readonly fine = new LogType("fine", 500, "2\uFE0F\u20E3", undefined, "35m", undefined);
  static readonly config = new LogType("config", 700, "\u2139\uFE0F", undefined, "32m", undefined);
  static readonly debug = new LogType("debug", 800, "\u{1F50E}", undefined, "36m", undefined);
  static readonly warning = new LogType("warning", 900, "\u{1F6A8}", undefined, "33m", undefined);
  static readonly error = new LogType("error", 1000, "\u{1F4A5}", "1m", "31m", undefined);
  static readonly shout = new LogType("shout", 1200, "\u{1F525}", "4m", "30m", "47m");
  static readonly off = new LogType("off", 2000, "", undefined, undefined, undefined);

  /** Every level, in order of value. */
  static readonly values: readonly LogType[] = [
    LogType.fine,
    LogType.config,
    LogType.debug,
    LogType.warning,
    LogType.error,
    LogType.shout,
    LogType.off,
  ];

  private constructor(
    /** The member name; sent to the host as the record type ("debug", "error"). */
    readonly name: string,
    readonly value: number,
    readonly prefix: string,
    readonly style: string | undefined,
    readonly foreground: string | undefined,
    readonly background: string | undefined,
  ) {}

  /** The difference of the two values. */
  compareTo(other: LogType): number {
    return this.value - other.value;
  }

  lessThan(other: LogType): boolean {
    return this.value < other.value;
  }

  lessOrEqual(other: LogType): boolean {
    return this.value <= other.value;
  }

  greaterThan(other: LogType): boolean {
    return this.value > other.value;
  }

  greaterOrEqual(other: LogType): boolean {
    return this.value >= other.value;
  }

  toString(): string {
    return this.name;
  }
}

const esc = "\u001b[";

/** The record's text as the developer log shows it: prefix, style codes, message, reset. */
export function styledText(type: LogType, message: string): string {
  let codes = "";
  for (const code of [type.style, type.foreground, type.background]) {
    if (code !== undefined) codes += esc + code;
  }
  return `${type.prefix} ${codes}${message}${esc}0m`;
}

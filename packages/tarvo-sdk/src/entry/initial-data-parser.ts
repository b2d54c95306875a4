/*
 * Turns the first of the host's texts into one typed start-up object, or into null with a line on
 * the console. The text is parsed as JSON, its top level must be an object, and a reader bound to
 * that object takes out each key by its expected type, with further readers for nested objects. A
 * mismatch throws out of the whole read and is caught in one place, so callers get complete data
 * or null. Keys the code does not ask for are ignored.
 */
import { ViewMode } from "@tarvo/vexa-ui-connector";
import { messages } from "../messages.ts";
import { type InitialData, type QASettings, ScreenSettings } from "./initial-data.ts";

/** Start-up data that does not have the shape the runtime needs; the message names the first fault. */
export class InitialDataError extends TypeError {
  /**
   * `String(error)` starts with this name, so the console line says "InitialDataError: " and not
   * "TypeError: ".
   */
  override readonly name = "InitialDataError";
}

type JsonObject = Readonly<Record<string, unknown>>;

/**
 * Null and arrays also have the type "object", so each needs its own exclusion.
 */
function isObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/** Reads one object's keys by their expected types; JSON null counts as absent. */
class Reader {
  /**
   * `where` is the path put before a key in messages: empty at the top, "qaSettings." one level
   * down, so a bad port is reported as "qaSettings.port".
   */
  constructor(
    private readonly source: JsonObject,
    private readonly where: string,
  ) {}

  /**
   * The `never` return type lets the compiler narrow `value` after each failed check in the
   * methods below.
   */
  private fail(key: string, expected: string): never {
    throw new InitialDataError(messages.initialDataWrongType(`${this.where}${key}`, expected));
  }

  /**
   * Gives a JSON null and a missing key the same undefined, so callers test for absence once.
   * False and 0 remain values.
   */
  private present(key: string): unknown {
    const value = this.source[key];
    return value === null ? undefined : value;
  }

  /**
   * An absent key fails the same check as a wrong type, since undefined is not a string.
   */
  requiredText(key: string): string {
    const value = this.present(key);
    if (typeof value !== "string") this.fail(key, "a text");
    return value;
  }

  text(key: string): string | null {
    const value = this.present(key);
    if (value === undefined) return null;
    if (typeof value !== "string") this.fail(key, "a text");
    return value;
  }

  flag(key: string): boolean | null {
    const value = this.present(key);
    if (value === undefined) return null;
    if (typeof value !== "boolean") this.fail(key, "a boolean");
    return value;
  }

  integer(key: string): number | null {
    const value = this.present(key);
    if (value === undefined) return null;
    // 8080.0 in the JSON parses to 8080 and passes; 8080.5 is refused.
    if (typeof value !== "number" || !Number.isInteger(value)) this.fail(key, "an integer");
    return value;
  }

  object(key: string): JsonObject | null {
    const value = this.present(key);
    if (value === undefined) return null;
    if (!isObject(value)) this.fail(key, "an object");
    return structuredClone(value);
  }

  texts(key: string): string[] | null {
    const value = this.present(key);
    if (value === undefined) return null;
    // An empty list passes and stays an empty list, distinct from the null of an absent key.
    if (!Array.isArray(value) || !value.every((item) => typeof item === "string"))
      this.fail(key, "a list of texts");
    return [...value];
  }

  textValues(key: string): Record<string, string> | null {
    const value = this.object(key);
    if (value === null) return null;
    // Null counts as absent only for the key itself, so a null entry inside the object is refused
    // here. The cast below relies on this loop.
    for (const entry of Object.values(value))
      if (typeof entry !== "string") this.fail(key, "an object of texts");
    return value as Record<string, string>;
  }

  nested(key: string): Reader | null {
    const value = this.object(key);
    return value === null ? null : new Reader(value, `${this.where}${key}.`);
  }
}

function qaSettingsOf(reader: Reader | null): QASettings | null {
  if (reader === null) return null;
  const isEnabled = reader.flag("isEnabled");
  // Once "qaSettings" is present, this flag is required. A wrong type has already thrown inside
  // `flag`, so null here means absent.
  if (isEnabled === null)
    throw new InitialDataError(messages.initialDataWrongType("qaSettings.isEnabled", "a boolean"));
  return {
    isEnabled,
    isUIHidden: reader.flag("isUIHidden") ?? false,
    protocol: reader.text("protocol"),
    host: reader.text("host"),
    port: reader.integer("port"),
  };
}

/** The strict reader of the host's start-up data; stateless, so one instance serves the whole run. */
export class InitialDataParser {
  /**
   * The start-up data in the first of the host's texts, or null when there is none or it is unusable.
   * Nothing is kept of unusable data: the console gets "Error parse InitialData: ", the error, an empty
   * line and the stack trace.
   */
  parseInitialData(args: readonly string[] | null | undefined): InitialData | null {
    // Having no text is an ordinary start and prints nothing; only a text that cannot be used
    // reaches the console.
    if (args === null || args === undefined || args.length === 0) return null;
    try {
      return this.read(args[0]!);
    } catch (error) {
      const stack = error instanceof Error ? (error.stack ?? "") : "";
      console.log(`${messages.initialDataUnusable}${String(error)}\n\n${stack}`);
      return null;
    }
  }

  private read(text: string): InitialData {
    const json: unknown = JSON.parse(text);
    if (!isObject(json)) throw new InitialDataError(messages.initialDataNotAnObject);
    const data = new Reader(json, "");
    // These two are read before the required texts, so `{"background": 5}` is reported for
    // "background" even though "appConfig" is missing too.
    const background = data.nested("background");
    const viewMode = data.text("viewMode");
    return {
      appConfig: data.requiredText("appConfig"),
      blockId: data.requiredText("blockId"),
      background:
        background === null ? null : new ScreenSettings(background.text("type"), background.text("color")),
      domainUrl: data.text("domainUrl"),
      isDarkTheme: data.flag("isDarkTheme"),
      shadowVariables: data.object("shadowVariables") ?? {},
      userContext: data.textValues("userContext"),
      variables: data.object("variables") ?? {},
      isModal: data.flag("isModal"),
      isCacheExpired: data.flag("isCacheExpired") ?? false,
      trustedCerts: data.texts("trustedCerts"),
      viewMode: viewMode === null ? null : ViewMode.fromWireName(viewMode),
      qaSettings: qaSettingsOf(data.nested("qaSettings")),
    };
  }
}

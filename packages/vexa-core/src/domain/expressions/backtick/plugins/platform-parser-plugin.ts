import { Literal } from "../tree/nodes.ts";
import { ParserPlugin, type PluginMatch } from "./parser-plugin.ts";

/** Which system the runtime runs on. */
export interface PlatformInfo {
  readonly isIos: boolean;
  readonly isAndroid: boolean;
  readonly isWeb: boolean;
}

/**
 * The platform as the user agent tells it: an iPhone, iPad or iPod is iOS, "Android" is Android, and
 * anything else (desktop browsers, Node) counts as the web.
 */
export function detectPlatform(
  userAgent: string | undefined = globalThis.navigator?.userAgent,
): PlatformInfo {
  const agent = userAgent ?? "";
  const isIos = /iPhone|iPad|iPod/.test(agent);
  const isAndroid = /Android/.test(agent);
  return { isIos, isAndroid, isWeb: !isIos && !isAndroid };
}

/** "isIos()", "isAndroid()" and "isWeb()". */
export class PlatformParserPlugin extends ParserPlugin {
  readonly label = "themeLiteral";

  private readonly forms: ReadonlyArray<readonly [string, boolean]>;

  constructor(readonly platform: PlatformInfo = detectPlatform()) {
    super();
    this.forms = [
      ["isIos()", platform.isIos],
      ["isAndroid()", platform.isAndroid],
      ["isWeb()", platform.isWeb],
    ];
  }

  match(text: string, start: number): PluginMatch | undefined {
    if (text.charCodeAt(start) !== 105 /* i */) return undefined;
    for (const [form, value] of this.forms) {
      if (text.startsWith(form, start)) return { result: new Literal(value, form), end: start + form.length };
    }
    return undefined;
  }
}

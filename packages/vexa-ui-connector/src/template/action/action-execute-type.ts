/*
 * Lists the commands a usual action can carry, each a constant with an index, a wire name and
 * descriptors of its keys. Decoding looks the JSON text up among `values` by wire name and falls
 * back to `unknown`. The helpers ahead of the class must stay there, because the static fields use
 * them while the class is being defined.
 */
import { staticMembersOf } from "@tarvo/vexa-core";
import { WireEnumMember } from "../../utils/wire-enum.ts";
import { ActionParams } from "./action-params.ts";

/**
 * A key alone gives a descriptor without default or value list. Passing `undefined` as the
 * default, as `showToast` does for "type", gives a value list without a default.
 */
const p = (key: string, defaultValue?: string, values?: readonly string[]) =>
  new ActionParams(key, defaultValue, values);
/**
 * One descriptor object shared by `pay` and `loginWithGosuslugi`, so a change to its default or
 * its values reaches both commands.
 */
const environment = p("environment", "production", ["production", "stage"]);

/**
 * The command of a "usual" action, with the descriptors of the keys its executor reads from the
 * action's value map. The wire name equals the member name except for `sendEvent` ("onNewEvent");
 * a wire name that names no command reads as `unknown`, which does nothing and stops the chain.
 */
export class ActionExecuteType extends WireEnumMember {
  /**
   * This is an ordinary member of `values` too, so the text "unknown" reads as it directly, not
   * only through the fallback.
   */
  static readonly unknown = new ActionExecuteType("unknown", 0, []);
  /**
   * The indexes are written by hand and must run from 0 without gaps in declaration order; the
   * tests compare them with 0 to 28.
   */
  static readonly navigate = new ActionExecuteType("navigate", 1, [p("blockId")]);
  static readonly navigateReplace = new ActionExecuteType("navigateReplace", 2, [p("blockId")]);
  static readonly navigateNewRootScreen = new ActionExecuteType("navigateNewRootScreen", 3, [p("blockId")]);
  static readonly navigateModal = new ActionExecuteType("navigateModal", 4, [p("blockId")]);
  static readonly unfocus = new ActionExecuteType("unfocus", 5, []);
  /**
   * Where a descriptor has both a default and a value list, the default is one of the listed
   * values, here "byKey".
   */
  static readonly stopTimer = new ActionExecuteType("stopTimer", 6, [
    p("stopTimers", "byKey", ["byKey", "withoutKey", "onScreen", "all"]),
  ]);
  static readonly link = new ActionExecuteType("link", 7, [p("link")]);
  static readonly executeQuery = new ActionExecuteType("executeQuery", 8, [p("alias")]);
  static readonly stopSubscribeGraphQL = new ActionExecuteType("stopSubscribeGraphQL", 9, [
    p("stopSubscribeGraphQL", "onScreen", ["onScreen", "all"]),
  ]);
  static readonly exit = new ActionExecuteType("exit", 10, []);
  static readonly refresh = new ActionExecuteType("refresh", 11, []);
  static readonly setVariable = new ActionExecuteType("setVariable", 12, []);
  static readonly setAttribute = new ActionExecuteType("setAttribute", 13, []);
  static readonly closeModal = new ActionExecuteType("closeModal", 14, []);
  static readonly download = new ActionExecuteType("download", 15, [p("url")]);
  static readonly showToast = new ActionExecuteType("showToast", 16, [
    p("title"),
    p("message"),
    p("actionTitle"),
    p("avatar"),
    p("duration"),
    p("type", undefined, ["error", "warning", "done", "info", "profile", "default"]),
    p("marginBottom"),
  ]);
  static readonly showAlert = new ActionExecuteType("showAlert", 17, [
    p("title"),
    p("message"),
    p("state", undefined, ["error", "warning", "done", "info"]),
    p("primaryButtonText"),
    p("secondaryButtonText"),
    p("cancelButtonText"),
    p("drawable"),
  ]);
  static readonly addHeader = new ActionExecuteType("addHeader", 18, [p("headerName"), p("headerValue")]);
  static readonly removeHeader = new ActionExecuteType("removeHeader", 19, [p("headerName")]);
  static readonly openBase64File = new ActionExecuteType("openBase64File", 20, [p("filename"), p("base64")]);
  static readonly delay = new ActionExecuteType("delay", 21, [p("delay")]);
  static readonly pay = new ActionExecuteType("pay", 22, [
    p("sessionId"),
    environment,
    p("amount"),
    p("flowType", "pay", ["pay", "refill"]),
  ]);
  /**
   * Defaults and listed values are texts, so the `forceAuth` choices are "true" and "false" in
   * quotes, not booleans.
   */
  static readonly loginWithGosuslugi = new ActionExecuteType("loginWithGosuslugi", 23, [
    environment,
    p("org"),
    p("forceAuth", "true", ["true", "false"]),
    p("loginHint"),
    p("goto"),
    p("gotoOnFail"),
  ]);
  static readonly getDataFromNative = new ActionExecuteType("getDataFromNative", 24, [
    p("nativeDataType", undefined, ["getContacts"]),
  ]);
  /**
   * The fourth argument replaces the wire name: "onNewEvent" in JSON gives this member, while
   * "sendEvent" matches no wire name and reads as `unknown`.
   */
  static readonly sendEvent = new ActionExecuteType("sendEvent", 25, [p("params")], "onNewEvent");
  static readonly share = new ActionExecuteType("share", 26, [p("value")]);
  static readonly copy = new ActionExecuteType("copy", 27, [p("value")]);
  static readonly requestPermission = new ActionExecuteType("requestPermission", 28, [
    p("permission", "camera", ["camera", "location", "contacts", "media", "microphone"]),
  ]);

  /** Every command, in order. */
  static readonly values: readonly ActionExecuteType[] = staticMembersOf(ActionExecuteType);

  private constructor(
    name: string,
    index: number,
    /** The keys the command's executor reads from the action's value map. */
    readonly params: readonly ActionParams[],
    jsonName: string = name,
  ) {
    // The member name and the wire name go in separately, so `sendEvent` prints as
    // "ActionExecuteType.sendEvent" although its JSON says "onNewEvent".
    super("ActionExecuteType", name, index, jsonName);
  }
}

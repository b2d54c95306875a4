/*
 * Ties each call to the host to one constant that holds two texts, the member's own name and the
 * method name that travels on the wire. The members are built once, when the class loads, and are
 * then gathered into `values`. Other modules match on the wire texts as plain strings, so a change
 * to one reaches beyond this class.
 */
import { staticMembersOf } from "../domain/utils/static-members.ts";
import { WireEnum } from "./wire-enum.ts";

/**
 * The calls the runtime makes of its host. Each member carries its wire name, the method
 * name put on the method channel "tarvo_ui/method_chan".
 */
export class ChannelMethod extends WireEnum {
  /**
   * The first text repeats the member name and the second goes on the wire; here they differ, and
   * a host answers to "getIdToken".
   */
  static readonly getIdTokenMethodName = new ChannelMethod("getIdTokenMethodName", "getIdToken");
  static readonly openLinkMethodName = new ChannelMethod("openLinkMethodName", "openLink");
  static readonly onNewEventMethodName = new ChannelMethod("onNewEventMethodName", "onNewEvent");
  static readonly openModalScreen = new ChannelMethod("openModalScreen", "openModalScreen");
  static readonly onBuildComplete = new ChannelMethod("onBuildComplete", "onBuildComplete");
  static readonly onPop = new ChannelMethod("onPop", "onPop");
  static readonly closeModal = new ChannelMethod("closeModal", "closeModal");
  static readonly refreshBlock = new ChannelMethod("refreshBlock", "refreshBlock");
  static readonly download = new ChannelMethod("download", "download");
  static readonly showToast = new ChannelMethod("showToast", "showToast");
  static readonly showAlert = new ChannelMethod("showAlert", "showAlert");
  /**
   * `filteredLog` skips the wire texts "log" and "error", not the member names, so renaming one
   * here means renaming it there too.
   */
  static readonly sendLogs = new ChannelMethod("sendLogs", "log");
  static readonly sendError = new ChannelMethod("sendError", "error");
  static readonly openBase64File = new ChannelMethod("openBase64File", "openBase64File");
  static readonly onTraceComplete = new ChannelMethod("onTraceComplete", "onTraceComplete");
  static readonly onTraceStarted = new ChannelMethod("onTraceStarted", "onTraceStarted");
  /**
   * `redactMethodArguments` looks up "pay", "loginWithGosuslugi" and "setVariable" by these exact
   * texts; under another text their arguments would get only the general redaction by secret key.
   */
  static readonly pay = new ChannelMethod("pay", "pay");
  static readonly loginWithGosuslugi = new ChannelMethod("loginWithGosuslugi", "loginWithGosuslugi");
  static readonly getDataFromNative = new ChannelMethod("getDataFromNative", "getDataFromNative");
  static readonly onClose = new ChannelMethod("onClose", "onClose");
  static readonly setVariable = new ChannelMethod("setVariable", "setVariable");
  static readonly getDeviceId = new ChannelMethod("getDeviceId", "getDeviceId");
  static readonly requestPermission = new ChannelMethod("requestPermission", "requestPermission");
  /**
   * Static fields initialise from top to bottom, so a new member belongs above `values`, which is
   * computed from the members set so far.
   */
  static readonly onSizeView = new ChannelMethod("onSizeView", "onSizeView");

  /** Every member, in declaration order. */
  static readonly values: readonly ChannelMethod[] = staticMembersOf(ChannelMethod);

  protected get enumName(): string {
    return "ChannelMethod";
  }
}

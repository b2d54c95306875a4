import { staticMembersOf } from "../domain/utils/static-members.ts";
import { WireEnum } from "./wire-enum.ts";

/**
 * The events a host sends. Each member carries its wire name, the key under which the host
 * puts the event into a message on the event channel "tarvo_ui/event_chan".
 */
export class ChannelEvent extends WireEnum {
  static readonly setIdToken = new ChannelEvent("setIdToken", "setIdToken");
  static readonly setDeviceId = new ChannelEvent("setDeviceId", "setDeviceId");
  static readonly getVariables = new ChannelEvent("getVariables", "getVariables");
  static readonly alertResponse = new ChannelEvent("alertResponse", "alertResponse");
  static readonly toastActionTitle = new ChannelEvent("toastActionTitle", "toastActionTitle");
  static readonly userContext = new ChannelEvent("userContext", "userContext");
  static readonly updateConfig = new ChannelEvent("updateConfig", "updateConfig");
  static readonly notifyVariablesChanged = new ChannelEvent(
    "notifyVariablesChanged",
    "notifyVariablesChanged",
  );
  static readonly notifyRefreshBlock = new ChannelEvent("notifyRefreshBlock", "notifyRefreshBlock");
  static readonly clearVariables = new ChannelEvent("clearVariables", "clearVariables");
  static readonly getDomainUrl = new ChannelEvent("getDomainUrl", "domainUrl");
  static readonly download = new ChannelEvent("download", "download");
  static readonly invalidateToken = new ChannelEvent("invalidateToken", "invalidateToken");
  static readonly undefined = new ChannelEvent("undefined", "undefined");
  static readonly setVariables = new ChannelEvent("setVariables", "setVariables");
  static readonly setShadowVariables = new ChannelEvent("setShadowVariables", "setShadowVariables");
  static readonly scrollToTop = new ChannelEvent("scrollToTop", "scrollToTop");
  static readonly backPressed = new ChannelEvent("backPressed", "backPressed");
  static readonly onClose = new ChannelEvent("onClose", "onClose");
  static readonly refresh = new ChannelEvent("refresh", "refresh");
  static readonly changeViewMode = new ChannelEvent("changeViewMode", "changeViewMode");

  /** Every member, in declaration order. */
  static readonly values: readonly ChannelEvent[] = staticMembersOf(ChannelEvent);

  /** The first member whose wire name equals `key` exactly; {@link ChannelEvent.undefined} when none does. */
  static fromString(key: string): ChannelEvent {
    return ChannelEvent.values.find((member) => member.wireName === key) ?? ChannelEvent.undefined;
  }

  protected get enumName(): string {
    return "ChannelEvent";
  }
}

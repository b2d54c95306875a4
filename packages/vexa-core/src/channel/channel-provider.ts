import { displayText } from "../domain/utils/display-text.ts";
import type { BlockState } from "../domain/utils/run/block-state.ts";
import { messages } from "../messages.ts";
import { ChannelMethod } from "./channel-method.ts";
import { Float64 } from "./codec/float64.ts";
import type { CommunicationChannelInterface } from "./native-communication-channel.ts";
import { entryOf, isMapLike, kindOf, textKeyedMap } from "./text-keyed-map.ts";

/** How long {@link ChannelProvider.updateIdToken} waits for the host before giving no token. */
export const idTokenTimeoutMs = 30_000;

/** A map argument as callers give it: a `Map` (order kept) or a plain object. */
export type ArgumentMap = ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>>;

/** What {@link ChannelProvider.pay} sends besides the payment action's other entries. */
export interface PayRequest {
  readonly sessionId: unknown;
  readonly isDarkTheme: unknown;
  readonly environment: unknown;
  readonly flowType: unknown;
  /** The payment action's remaining entries. */
  readonly extra?: ArgumentMap;
}

/** What {@link ChannelProvider.loginWithGosuslugi} sends; the optional texts only when given. */
export interface GosuslugiLoginRequest {
  readonly environment: string;
  readonly forceAuth: boolean;
  readonly goto?: string | null;
  readonly gotoOnFail?: string | null;
  readonly loginHint?: string | null;
  readonly org?: string | null;
  /** Entries added last: they override the fixed keys of the same names. */
  readonly extra?: ArgumentMap;
}

/** What {@link ChannelProvider.onBuildComplete} reports. */
export interface BuildCompleteReport {
  readonly canPop: boolean;
  readonly currentScreenId: string;
  readonly rootId: string;
  readonly screenState: string;
  readonly height: number;
  readonly width: number;
}

/** What {@link ChannelProvider.onSizeView} reports. */
export interface SizeViewReport {
  readonly currentScreenId: string;
  readonly resizeToAvoidBottomInset: string | null;
  readonly viewMode: string | null;
  readonly height: number;
  readonly width: number;
}

/** The typed calls from the runtime to its host. */
export interface ChannelProviderInterface {
  updateIdToken(isForced: boolean): Promise<string | null>;
  getDeviceId(): Promise<string | null>;
  openLink(link: string): Promise<void>;
  onNewEvent(map: ArgumentMap): Promise<void>;
  openModalScreen(map: ArgumentMap): Promise<void>;
  onBuildComplete(report: BuildCompleteReport): Promise<void>;
  onPop(rootId: string, canPop: boolean): Promise<void>;
  closeModal(): Promise<void>;
  updateBlock(blockId: string): Promise<void>;
  download(url: string): Promise<boolean>;
  showToast(map: ArgumentMap): Promise<string | null>;
  showAlert(map: ArgumentMap): Promise<string | null>;
  sendLogs(type: string, message: string, stackTrace: unknown): Promise<void>;
  sendError(error: unknown, stackTrace: unknown): Promise<void>;
  openBase64File(map: ArgumentMap): Promise<void>;
  onTraceComplete(blockId: string, state: BlockState): Promise<void>;
  onTraceStarted(blockId: string): Promise<void>;
  pay(request: PayRequest): Promise<Map<string, unknown> | null>;
  loginWithGosuslugi(request: GosuslugiLoginRequest): Promise<string | null>;
  getDataFromNative(dataType: string, optionalParams: ArgumentMap | null): Promise<unknown>;
  onClose(): Promise<void>;
  setVariable(map: ArgumentMap): void;
  requestPermission(permission: string, extra?: ArgumentMap): Promise<boolean>;
  onSizeView(report: SizeViewReport): Promise<void>;
}

/**
 * Every request the runtime makes of its host, as one typed operation: it names the
 * {@link ChannelMethod}, builds the arguments (maps in a fixed key order, which is the order on
 * the wire), invokes it on the communication channel and decodes the answer. Keeps no state.
 *
 * A host without a handler answers null: the boolean operations then give false, the text and
 * map operations null. An error reply fails the operation (except `pay`, which gives null);
 * an answer of the wrong kind fails it with a `TypeError`.
 */
export class ChannelProvider implements ChannelProviderInterface {
  constructor(private readonly channel: CommunicationChannelInterface) {}

  /**
   * Asks the host for the identity token, waiting at most {@link idTokenTimeoutMs} (then, or
   * when the answer is neither a map nor a text, the result is null; a late answer is ignored).
   * A map answer gives the text form of its "idToken" entry.
   */
  async updateIdToken(isForced: boolean): Promise<string | null> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<typeof timeoutMark>((resolve) => {
      timer = setTimeout(() => resolve(timeoutMark), idTokenTimeoutMs);
    });
    try {
      const call = this.invoke(ChannelMethod.getIdTokenMethodName, new Map([["isForced", isForced]]));
      const answer = await Promise.race([call, timedOut]);
      if (answer === timeoutMark) {
        call.catch(() => undefined); // the late answer, or its failure, is ignored
        return null;
      }
      if (isMapLike(answer)) {
        const token = entryOf(answer, "idToken");
        return token === undefined || token === null ? null : displayText(token);
      }
      return typeof answer === "string" ? answer : null;
    } finally {
      clearTimeout(timer);
    }
  }

  async getDeviceId(): Promise<string | null> {
    return textAnswer(ChannelMethod.getDeviceId, await this.invoke(ChannelMethod.getDeviceId));
  }

  async openLink(link: string): Promise<void> {
    await this.invoke(ChannelMethod.openLinkMethodName, link);
  }

  async onNewEvent(map: ArgumentMap): Promise<void> {
    await this.invoke(ChannelMethod.onNewEventMethodName, map);
  }

  async openModalScreen(map: ArgumentMap): Promise<void> {
    await this.invoke(ChannelMethod.openModalScreen, map);
  }

  async onBuildComplete(report: BuildCompleteReport): Promise<void> {
    await this.invoke(
      ChannelMethod.onBuildComplete,
      new Map<string, unknown>([
        ["blockId", report.rootId],
        ["height", new Float64(report.height)],
        ["width", new Float64(report.width)],
        ["canPop", report.canPop],
        ["currentScreenId", report.currentScreenId],
        ["screenState", report.screenState],
      ]),
    );
  }

  async onPop(rootId: string, canPop: boolean): Promise<void> {
    await this.invoke(
      ChannelMethod.onPop,
      new Map<string, unknown>([
        ["blockId", rootId],
        ["canPop", canPop],
      ]),
    );
  }

  async closeModal(): Promise<void> {
    await this.invoke(ChannelMethod.closeModal);
  }

  /** Asks the host to refresh a block; the argument is the bare id text. */
  async updateBlock(blockId: string): Promise<void> {
    await this.invoke(ChannelMethod.refreshBlock, blockId);
  }

  async download(url: string): Promise<boolean> {
    return booleanAnswer(
      ChannelMethod.download,
      await this.invoke(ChannelMethod.download, new Map([["url", url]])),
    );
  }

  async showToast(map: ArgumentMap): Promise<string | null> {
    return textAnswer(ChannelMethod.showToast, await this.invoke(ChannelMethod.showToast, map));
  }

  async showAlert(map: ArgumentMap): Promise<string | null> {
    return textAnswer(ChannelMethod.showAlert, await this.invoke(ChannelMethod.showAlert, map));
  }

  /** Forwards one log record; `stackTrace` is sent as its text form ("null" when there is none). */
  async sendLogs(type: string, message: string, stackTrace: unknown): Promise<void> {
    await this.invoke(
      ChannelMethod.sendLogs,
      new Map([
        ["type", type],
        ["message", message],
        ["stackTrace", displayText(stackTrace)],
      ]),
    );
  }

  async sendError(error: unknown, stackTrace: unknown): Promise<void> {
    await this.invoke(
      ChannelMethod.sendError,
      new Map([
        ["error", displayText(error)],
        ["stackTrace", displayText(stackTrace)],
      ]),
    );
  }

  async openBase64File(map: ArgumentMap): Promise<void> {
    await this.invoke(ChannelMethod.openBase64File, map);
  }

  async onTraceComplete(blockId: string, state: BlockState): Promise<void> {
    await this.invoke(
      ChannelMethod.onTraceComplete,
      new Map([
        ["blockId", blockId],
        ["state", state],
      ]),
    );
  }

  async onTraceStarted(blockId: string): Promise<void> {
    await this.invoke(ChannelMethod.onTraceStarted, new Map([["blockId", blockId]]));
  }

  /**
   * Starts a payment: the extra entries, then "sessionId", "isDarkTheme", "environment" and
   * "flowType" (these override extra entries of the same names). Any failure gives null.
   */
  async pay(request: PayRequest): Promise<Map<string, unknown> | null> {
    const args = copyOf(request.extra);
    args.set("sessionId", request.sessionId);
    args.set("isDarkTheme", request.isDarkTheme);
    args.set("environment", request.environment);
    args.set("flowType", request.flowType);
    try {
      const answer = await this.invoke(ChannelMethod.pay, args);
      return answer === null ? null : textKeyedMap(answer, ChannelMethod.pay.wireName);
    } catch {
      return null;
    }
  }

  /**
   * Signs in through the state-services portal: "environment", "forceAuth", then "org",
   * "goto", "gotoOnFail" and "loginHint" when given, then the extra entries (which override
   * the fixed keys of the same names). Failures propagate.
   */
  async loginWithGosuslugi(request: GosuslugiLoginRequest): Promise<string | null> {
    const args = new Map<string, unknown>([
      ["environment", request.environment],
      ["forceAuth", request.forceAuth],
    ]);
    for (const key of ["org", "goto", "gotoOnFail", "loginHint"] as const) {
      const value = request[key];
      if (value !== undefined && value !== null) args.set(key, value);
    }
    for (const [key, value] of copyOf(request.extra)) args.set(key, value);
    return textAnswer(
      ChannelMethod.loginWithGosuslugi,
      await this.invoke(ChannelMethod.loginWithGosuslugi, args),
    );
  }

  /** Asks the host for data of a kind; `optionalParams` is sent as null when there are none. */
  async getDataFromNative(dataType: string, optionalParams: ArgumentMap | null): Promise<unknown> {
    return this.invoke(
      ChannelMethod.getDataFromNative,
      new Map<string, unknown>([
        ["dataType", dataType],
        ["optionalParams", optionalParams],
      ]),
    );
  }

  async onClose(): Promise<void> {
    await this.invoke(ChannelMethod.onClose);
  }

  /**
   * Sends variable values to the host and returns at once; the answer is ignored. The host
   * confirms by sending the event "setVariables".
   */
  setVariable(map: ArgumentMap): void {
    void this.invoke(ChannelMethod.setVariable, map);
  }

  async requestPermission(permission: string, extra?: ArgumentMap): Promise<boolean> {
    const args = copyOf(extra);
    args.set("permission", permission);
    return booleanAnswer(
      ChannelMethod.requestPermission,
      await this.invoke(ChannelMethod.requestPermission, args),
    );
  }

  async onSizeView(report: SizeViewReport): Promise<void> {
    await this.invoke(
      ChannelMethod.onSizeView,
      new Map<string, unknown>([
        ["height", new Float64(report.height)],
        ["width", new Float64(report.width)],
        ["currentScreenId", report.currentScreenId],
        ["viewMode", report.viewMode],
        ["resizeToAvoidBottomInset", report.resizeToAvoidBottomInset],
      ]),
    );
  }

  private invoke(method: ChannelMethod, data?: unknown): Promise<unknown> {
    return this.channel.invokeMethod(method, data);
  }
}

const timeoutMark: unique symbol = Symbol("timeout");

function copyOf(map: ArgumentMap | undefined): Map<string, unknown> {
  if (map === undefined) return new Map();
  return map instanceof Map ? new Map(map) : new Map(Object.entries(map));
}

function textAnswer(method: ChannelMethod, answer: unknown): string | null {
  if (answer === null || answer === undefined) return null;
  if (typeof answer !== "string")
    throw new TypeError(messages.unexpectedAnswer(method.wireName, "text", kindOf(answer)));
  return answer;
}

function booleanAnswer(method: ChannelMethod, answer: unknown): boolean {
  if (answer === null || answer === undefined) return false;
  if (typeof answer !== "boolean") {
    throw new TypeError(messages.unexpectedAnswer(method.wireName, "boolean", kindOf(answer)));
  }
  return answer;
}

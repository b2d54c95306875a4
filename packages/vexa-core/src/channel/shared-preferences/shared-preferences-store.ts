import { messages } from "../../messages.ts";
import { Float64 } from "../codec/float64.ts";
import { MethodChannel } from "../method-channel.ts";
import type { ChannelOptions } from "../named-channel.ts";
import { PlatformInterface } from "./platform-interface.ts";

/** The value kinds the host store knows, named as in its write methods ("set" + kind). */
export type StoreValueType = "String" | "Bool" | "Int" | "Double" | "StringList";

/** The host answered a write or removal with nothing. */
export class StoreAnswerMissingError extends Error {
  override readonly name = "StoreAnswerMissingError";

  constructor(readonly method: string) {
    super(messages.storeAnswerMissing(method));
  }
}

const token = {};
let installed: SharedPreferencesStorePlatform | undefined;

/**
 * The replaceable access to the host's key-value store. Keys here are host keys: they carry the
 * store prefix. The first read of {@link SharedPreferencesStorePlatform.instance} without an
 * installed implementation installs a {@link SharedPreferencesStore} on the host messenger.
 */
export abstract class SharedPreferencesStorePlatform extends PlatformInterface {
  constructor() {
    super(token);
  }

  static get instance(): SharedPreferencesStorePlatform {
    installed ??= new SharedPreferencesStore();
    return installed;
  }

  /** Installs an implementation; it must extend this class. */
  static set instance(implementation: SharedPreferencesStorePlatform) {
    PlatformInterface.verify(implementation, token);
    installed = implementation;
  }

  /** Every stored entry, by host key. */
  abstract getAll(): Promise<Map<unknown, unknown>>;

  /** Stores `value` under the host key; resolves to the host's answer. */
  abstract setValue(valueType: StoreValueType, key: string, value: unknown): Promise<boolean>;

  /** Removes the host key; resolves to the host's answer. */
  abstract remove(key: string): Promise<boolean>;
}

/** The channel the host store answers on. */
export const sharedPreferencesChannelName = "vexahub.shared_preferences/channel";

/**
 * The host store over its method channel with the standard method codec. A missing host
 * handler is a failure; a write or removal answered with nothing fails with
 * {@link StoreAnswerMissingError}.
 */
export class SharedPreferencesStore extends SharedPreferencesStorePlatform {
  private readonly channel: MethodChannel;

  constructor(options: ChannelOptions = {}) {
    super();
    this.channel = new MethodChannel(sharedPreferencesChannelName, options);
  }

  override async getAll(): Promise<Map<unknown, unknown>> {
    const answer = await this.channel.invokeMethod<unknown>("getAll");
    if (answer === null || answer === undefined) return new Map();
    if (answer instanceof Map) return answer;
    throw new TypeError(messages.storeWrongAnswer("getAll", "map", typeof answer));
  }

  override setValue(valueType: StoreValueType, key: string, value: unknown): Promise<boolean> {
    // A double travels as a double even when it is integral, so the host keeps its kind.
    const sent = valueType === "Double" && typeof value === "number" ? new Float64(value) : value;
    return this.invokeBoolean(`set${valueType}`, { key, value: sent });
  }

  override remove(key: string): Promise<boolean> {
    return this.invokeBoolean("remove", { key });
  }

  private async invokeBoolean(method: string, args: Record<string, unknown>): Promise<boolean> {
    const answer = await this.channel.invokeMethod<unknown>(method, args);
    if (answer === null || answer === undefined) throw new StoreAnswerMissingError(method);
    if (typeof answer !== "boolean")
      throw new TypeError(messages.storeWrongAnswer(method, "boolean", typeof answer));
    return answer;
  }
}

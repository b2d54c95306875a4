import type { BacktickContext, BacktickPayloadKey } from "./context.ts";

/**
 * A plain evaluation context over a payload record, with a parent chain like the screen runtime's
 * context. Used by the tests of this folder and by callers that evaluate outside a screen.
 */
export class PlainBacktickContext implements BacktickContext {
  constructor(
    readonly viewId: string | null,
    private readonly payload: Partial<Record<BacktickPayloadKey, unknown>> = {},
    private readonly parent?: PlainBacktickContext,
  ) {}

  payloadValue(key: BacktickPayloadKey): unknown {
    return this.payload[key] ?? this.parent?.payloadValue(key);
  }

  wrapChild(): PlainBacktickContext {
    return new PlainBacktickContext(this.viewId, {}, this);
  }
}

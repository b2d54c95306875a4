import { messages } from "../../../messages.ts";
import { Logger } from "../../utils/logging/logger.ts";
import type { ParseCallback } from "../backtick/grammar/expression-parser.ts";
import { type ExpressionConnector, ExpressionNotifyType } from "../expression-connector.ts";
import type { ExpressionExecuteContext } from "../expression-execute-context.ts";
import { isMapValue } from "../payload-maps.ts";
import {
  ExpressionParseDynamicEvent,
  ExpressionParseRawStringEvent,
  ExpressionUpdateLocaleEvent,
} from "./expression-events.ts";
import type { StreamExpressionWorker } from "./stream-expression-worker.ts";

/** The evaluation entry of the screen runtime, as callers and the developer tools' decorators see it. */
export interface ExpressionService {
  /** A string or list through the queue, a map at once, any other value unchanged. */
  parseDynamic(value: unknown, context: ExpressionExecuteContext): Promise<unknown>;
  /** A string through the queue. */
  parseRawString(value: string, context: ExpressionExecuteContext): Promise<unknown>;
  /** Learns which backtick trees the values of a view contain. */
  setParseCallback(callback: ParseCallback, viewId: string): Promise<void>;
}

/**
 * The expression service: every attribute value, action value and data-source string of a screen is
 * evaluated through it. Strings and lists wait in the worker's first-in-first-out queue, each evaluated in a
 * macrotask of its own and answered in request order (a failed evaluation gives null); maps are evaluated
 * at once. It applies the connector's theme, screen size, locale, templates and eager responses to the
 * resolvers, and reports to each view's callback the backtick trees its values contain.
 *
 * The process holds one service over one worker; every caller shares it.
 */
export class StreamExpressionEval implements ExpressionService {
  private readonly _parseCallbacks = new Map<string, ParseCallback>();
  private readonly log = Logger.of("StreamExpression");

  constructor(
    readonly worker: StreamExpressionWorker,
    readonly connector: ExpressionConnector,
  ) {
    worker.parseEvents.subscribe(([tree, viewId]) => this._parseCallbacks.get(viewId)?.(tree, viewId));
    connector.addListener((type) =>
      this.apply(type).catch((error: unknown) => this.log.error(messages.settingNotApplied(type), error)),
    );
  }

  parseDynamic(value: unknown, context: ExpressionExecuteContext): Promise<unknown> {
    if (typeof value === "string" || Array.isArray(value)) {
      return this.worker.call(new ExpressionParseDynamicEvent(value, context));
    }
    if (isMapValue(value)) return this.worker.parseDynamic(value, context);
    return Promise.resolve(value);
  }

  parseRawString(value: string, context: ExpressionExecuteContext): Promise<unknown> {
    return this.worker.call(new ExpressionParseRawStringEvent(value, context));
  }

  /** Stores the callback for the view id, replacing an earlier one. */
  setParseCallback(callback: ParseCallback, viewId: string): Promise<void> {
    this._parseCallbacks.set(viewId, callback);
    return Promise.resolve();
  }

  private async apply(type: ExpressionNotifyType): Promise<void> {
    const backtick = this.worker.resolver.expressionResolver;
    const quorix = this.worker.resolver.quorixResolver;
    switch (type) {
      case ExpressionNotifyType.theme:
        backtick.updateThemeParser(this.connector.isDarkTheme);
        return;
      case ExpressionNotifyType.screenSize:
        backtick.updateScreenSizeParser(this.connector.screenHeight, this.connector.screenWidth);
        return;
      case ExpressionNotifyType.locale:
        await this.worker.call(new ExpressionUpdateLocaleEvent(this.connector.locale));
        await backtick.updateLocaleParser(this.connector.locale);
        return;
      case ExpressionNotifyType.quorixTemplates:
        quorix.setTemplates(this.connector.templates, this.connector.canvasTemplates);
        return;
      case ExpressionNotifyType.quorixQueries:
        quorix.setQueries(this.connector.eagerResponse);
        return;
    }
  }
}

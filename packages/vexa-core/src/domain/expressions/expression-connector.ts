import type { CanvasTemplateInfo, TemplateInfo } from "@tarvo/quorix/engine/input-records.ts";
import { currentLocale, setDefaultLocale } from "@tarvo/quorix/intl/locale.ts";
import { messages } from "../../messages.ts";
import { Logger } from "../utils/logging/logger.ts";
import { type TextMap, textMapEntries } from "./payload-maps.ts";

/** What changed in the screen-wide settings that expressions read, in the order of notification kinds. */
export const ExpressionNotifyType = {
  theme: "theme",
  screenSize: "screenSize",
  locale: "locale",
  quorixTemplates: "quorixTemplates",
  quorixQueries: "quorixQueries",
} as const;

/** One kind of {@link ExpressionNotifyType}. */
export type ExpressionNotifyType = (typeof ExpressionNotifyType)[keyof typeof ExpressionNotifyType];

/** A listener of the connector; an asynchronous listener is not waited for. */
export type ExpressionNotifyListener = (type: ExpressionNotifyType) => void | Promise<void>;

/**
 * Makes `target` hold the items of `source`, in order. A screen publishes its growing lists after each
 * template tree it registers and each expansion, so when `target` is a prefix of `source` only the new
 * tail is appended.
 */
function replaceContents<T>(target: T[], source: readonly T[]): void {
  let kept = 0;
  const limit = Math.min(target.length, source.length);
  while (kept < limit && target[kept] === source[kept]) kept++;
  target.length = kept;
  for (let index = kept; index < source.length; index++) target.push(source[index]!);
}

function sameEntries(a: TextMap, b: TextMap): boolean {
  const left = new Map(textMapEntries(a));
  const right = new Map(textMapEntries(b));
  if (left.size !== right.size) return false;
  for (const [key, value] of left) if (!right.has(key) || !Object.is(right.get(key), value)) return false;
  return true;
}

/**
 * The one screen-wide holder of what expressions may read besides their context: the theme, the screen
 * size, the locale, the screen's Quorix templates and its eager query responses. Each change notifies the
 * listeners synchronously, in the order they were added.
 */
export class ExpressionConnector {
  private readonly listeners = new Set<ExpressionNotifyListener>();
  private readonly log = Logger.of("ExpressionConnector");
  isDarkTheme = false;
  screenHeight = 0;
  screenWidth = 0;
  readonly templates: TemplateInfo[] = [];
  readonly canvasTemplates: CanvasTemplateInfo[] = [];
  eagerResponse: TextMap = new Map<string, unknown>();

  /** The formatting locale: the default locale, or "en_US" when none is set. */
  get locale(): string {
    return currentLocale();
  }

  addListener(listener: ExpressionNotifyListener): void {
    this.listeners.add(listener);
  }

  /** Stores a changed theme and notifies `theme`. */
  setTheme(isDarkTheme: boolean): void {
    if (isDarkTheme === this.isDarkTheme) return;
    this.isDarkTheme = isDarkTheme;
    this.log.fine(messages.themeUpdated(isDarkTheme));
    this.notify(ExpressionNotifyType.theme);
  }

  /** Stores a changed screen size and notifies `screenSize`. */
  setScreenSize(height: number, width: number): void {
    if (height === this.screenHeight && width === this.screenWidth) return;
    this.screenHeight = height;
    this.screenWidth = width;
    this.log.fine(messages.screenSizeUpdated(height, width));
    this.notify(ExpressionNotifyType.screenSize);
  }

  /** Sets the default locale of formatting and notifies `locale`. */
  setLocale(locale: string): void {
    setDefaultLocale(locale);
    this.log.fine(messages.localeUpdated(locale));
    this.notify(ExpressionNotifyType.locale);
  }

  /** Replaces both template lists and notifies `quorixTemplates`. */
  setQuorixTemplates(
    templates: readonly TemplateInfo[],
    canvasTemplates: readonly CanvasTemplateInfo[],
  ): void {
    replaceContents(this.templates, templates);
    replaceContents(this.canvasTemplates, canvasTemplates);
    this.log.fine(messages.quorixTemplatesUpdated);
    this.notify(ExpressionNotifyType.quorixTemplates);
  }

  /** Stores eager responses that differ (entry by entry, by identity) and notifies `quorixQueries`. */
  setQuorixQueries(queries: TextMap): void {
    if (queries === this.eagerResponse) return;
    const same = sameEntries(queries, this.eagerResponse);
    // Kept even when equal, so the next call with the same map is known by identity alone.
    this.eagerResponse = queries;
    if (same) return;
    this.log.fine(messages.quorixQueriesUpdated);
    this.notify(ExpressionNotifyType.quorixQueries);
  }

  private notify(type: ExpressionNotifyType): void {
    for (const listener of this.listeners) void listener(type);
  }
}

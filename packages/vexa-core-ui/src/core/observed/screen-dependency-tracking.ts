import {
  displayText,
  ErrorHandler,
  markSensitive,
  namesAndTypes,
  type VariableChangeRecord,
} from "@tarvo/vexa-core";
import {
  FrameScheduler,
  hasTemplateRole,
  isPlainObject,
  type Template,
  TemplateRole,
  UIEvent,
  UIEventType,
} from "@tarvo/vexa-ui-connector";
import { messages } from "../../messages.ts";
import type { DependencyTracking } from "../seams/dependency-tracking.ts";
import type { SubtreeUpdateOptions, ViewManagerHost } from "../seams/view-manager-host.ts";
import { viewManagerLog } from "../view-manager-log.ts";
import { observeExpression } from "./observed-expressions.ts";
import { ObservedValuesParser } from "./observed-values-parser.ts";

const parser = new ObservedValuesParser();

const reportUnhandled = (error: unknown): void =>
  ErrorHandler.handleGuardedError(error, error instanceof Error ? error.stack : undefined);

/** The entries of an attribute-change payload's map (a `Map` or a plain object). */
function entriesOf(value: unknown): [string, unknown][] {
  if (value instanceof Map)
    return [...value].filter((entry): entry is [string, unknown] => typeof entry[0] === "string");
  return isPlainObject(value) ? Object.entries(value) : [];
}

/** Whether any value of `map` passes `test`. */
function someValue(map: ReadonlyMap<string, unknown>, test: (value: unknown) => boolean): boolean {
  let found = false;
  // forEach makes no iterator results; the maps are a view's few attributes.
  map.forEach((value) => {
    found ||= test(value);
  });
  return found;
}

const isForeachOrGroup = (template: Template | null): boolean =>
  template !== null &&
  (hasTemplateRole(template, TemplateRole.foreach) || hasTemplateRole(template, TemplateRole.group));

/** A raw "dataSource" that is a non-empty list or text. */
const hasDynamicContainer = (template: Template | null): boolean => {
  const dataSource = template?.attributes.get("dataSource");
  return (Array.isArray(dataSource) || typeof dataSource === "string") && dataSource.length > 0;
};

/**
 * What a screen's views read, and how a change of it reaches them. Raw attribute values are scanned
 * for variable and attribute references (following references through other views' raw values, each
 * pair once per recording, so cycles end); expressions parsed while a view is evaluated tell whether
 * it reads the theme or the screen size. A foreach or group forwards what it reads to its parent,
 * whose subtree holds its children. Variable changes queue one event per name and observer; attribute,
 * theme and size changes start subtree updates. Changed keys also reach the subscription actions.
 */
export class ScreenDependencyTracking implements DependencyTracking {
  constructor(
    private readonly host: ViewManagerHost,
    private readonly frames: () => FrameScheduler = () => FrameScheduler.instance,
  ) {}

  addAttributes(id: string, attributes: ReadonlyMap<string, unknown>): void {
    this.addObservedValues(id, attributes);
    viewManagerLog.fine(() => messages.addAttributes(id, namesAndTypes(attributes)));
  }

  /** Writes `changes` into the stored template's map, records what they read, and logs them. */
  updateAttributes(id: string, changes: readonly [string, unknown][]): void {
    const template = this.host.store.getTemplate(id);
    if (template !== null) for (const [key, value] of changes) template.attributes.set(key, value);
    this.addObservedValues(id, new Map(changes));
    viewManagerLog.fine(() => messages.updateAttributes(id, namesAndTypes(changes)));
  }

  private addObservedValues(id: string, attributes: ReadonlyMap<string, unknown>): void {
    if (!someValue(attributes, ObservedValuesParser.mayReference)) return;
    const store = this.host.store;
    const template = store.getTemplate(id);
    const forwarded = isForeachOrGroup(template) ? template?.parent?.id : undefined;
    const observe = (table: Map<string, Set<string>>, key: string, viewId: string) => {
      let ids = table.get(key);
      if (ids === undefined) {
        ids = new Set();
        table.set(key, ids);
      }
      ids.add(viewId);
      viewManagerLog.fine(() => messages.addObservedValues(key, viewId));
    };
    const both = (table: Map<string, Set<string>>, key: string) => {
      observe(table, key, id);
      if (forwarded !== undefined) observe(table, key, forwarded);
    };
    const followed = new Set<string>();
    const nested = (reference: string, attribute: string): void => {
      const pair = `${reference}.${attribute}`;
      if (followed.has(pair)) return;
      followed.add(pair);
      parser.parse(store.getTemplate(reference)?.attributes.get(attribute), {
        onAttribute: (next, nextAttribute) => {
          nested(next, nextAttribute);
          observe(store.observedAttributes, `${next}.${nextAttribute}`, id);
        },
        onVariable: () => {},
      });
    };
    const sink = {
      onVariable: (name: string) => both(store.observedVariables, name),
      onAttribute: (reference: string, attribute: string) => {
        nested(reference, attribute);
        both(store.observedAttributes, `${reference}.${attribute}`);
      },
    };
    for (const value of attributes.values()) parser.parse(value, sink);
  }

  parseCallback(id: string) {
    return (expression: Parameters<typeof observeExpression>[2]) =>
      observeExpression(this.host.store.observedExpressions, id, expression);
  }

  variableListener(record: VariableChangeRecord): void {
    viewManagerLog.fine(() => messages.variableListener(record.needNotifyView, displayText(record.keys)));
    if (!record.needNotifyView) return;
    this.addKeysToSubscriptionActions(record.keys);
    const store = this.host.store;
    for (const name of record.keys) {
      for (const id of [...(store.observedVariables.get(name) ?? [])]) {
        const isDynamicContainer = hasDynamicContainer(store.getTemplate(id));
        this.host.addEvent(new UIEvent(id, UIEventType.onVariableChanged, { isDynamicContainer }));
      }
    }
  }

  /** Re-creates the view after the next frame when its subtree is not mounted yet, else at once; never waits. */
  onVariableChanged(event: UIEvent): Promise<void> {
    const forceUpdate = event.payload.isDynamicContainer === true;
    const id = event.viewId;
    if (this.host.store.getSubtreeView(id) === null) {
      this.frames().addPostFrameCallback(() => this.start(id, { forceUpdate }));
    } else this.start(id, { forceUpdate });
    return Promise.resolve();
  }

  onAttributeChanged(event: UIEvent): Promise<void> {
    const payload = event.payload;
    const addressed = typeof payload.viewId === "string" ? payload.viewId : event.viewId;
    const target = this.host.store.resolveIdOrAlias(addressed);
    const changes = entriesOf(payload.attribute);
    // A secret written back (a typed password) stays marked in the template's store for its life,
    // so logs, observers and caches that read the store leave it out.
    const template = this.host.store.getTemplate(target);
    if (template !== null && Array.isArray(payload.sensitive)) {
      markSensitive(
        template.attributes,
        payload.sensitive.filter((key) => typeof key === "string"),
      );
    }
    this.updateAttributes(target, changes);
    const needRebuild = payload.needRebuild !== false;
    const needNotify = needRebuild || payload.needNotify !== false;
    this.changeAttribute(target, changes, needRebuild, needNotify, payload.forceUptade === true);
    return Promise.resolve();
  }

  private changeAttribute(
    target: string,
    changes: readonly [string, unknown][],
    needRebuild: boolean,
    needNotify: boolean,
    force: boolean,
  ): void {
    this.updateAttributes(target, changes);
    const store = this.host.store;
    let alias: string | undefined;
    for (const [name, id] of store.aliases) {
      if (id === target) {
        alias = name;
        break;
      }
    }
    const keys = changes.map(([key]) => `${target}.${key}`);
    if (alias !== undefined) for (const [key] of changes) keys.push(`${alias}.${key}`);
    if (needNotify) this.addKeysToSubscriptionActions(new Set(keys));
    if (!needRebuild) return;
    this.start(target, { forceUpdate: force });
    for (const key of keys) for (const id of [...(store.observedAttributes.get(key) ?? [])]) this.start(id);
  }

  /** Re-creates the top-level views that read the theme, with their children, one after another. */
  reevaluateTheme(): void {
    const store = this.host.store;
    const observers = store.observedExpressions.theme;
    const topLevel = [...observers].filter((id) => {
      for (let parent = store.parentIds.get(id); parent !== undefined; parent = store.parentIds.get(parent)) {
        if (observers.has(parent)) return false;
      }
      return true;
    });
    void (async () => {
      for (const id of topLevel)
        await this.host.updateViewTree(id, { forceUpdate: true, createChildren: true });
    })().catch(reportUnhandled);
  }

  /** Re-creates the views that read the screen size, without their children; none is waited for. */
  reevaluateScreenSize(): void {
    for (const id of [...this.host.store.observedExpressions.screenSize])
      this.start(id, { createChildren: false });
  }

  /** Hands a set of changed keys to the subscription chains of every view. */
  private addKeysToSubscriptionActions(keys: ReadonlySet<string>): void {
    const store = this.host.store;
    // Most screens hold no watch at all: then no view's actions are visited.
    if (!store.anyActionsWatch) return;
    for (const actions of store.actions.values()) actions.addKeysToSubscriptions(keys);
  }

  /** Starts a subtree update without waiting for it; a failure goes to the error handler. */
  private start(id: string, options?: SubtreeUpdateOptions): void {
    this.host.updateViewTree(id, options).catch(reportUnhandled);
  }
}

import { markSensitive } from "@tarvo/vexa-core";
import type { ActionEventType } from "../../template/action/action-event-type.ts";
import type { AttributeMap } from "../attribute-resolves/attribute-map.ts";
import type { BuildContext } from "../build-context.ts";
import { ComponentState } from "../component-state.ts";
import { UIEventType } from "../view-node/ui-event-type.ts";
import type { ViewNode } from "../view-node/view-node.ts";
import type { ViewParams } from "../view-node/view-params.ts";

/** The typed attribute record of a view; each view declares the fields it needs. */
// biome-ignore lint/suspicious/noEmptyInterface: the base record has no fields of its own
export interface ViewAttributes {}

/** Reads a view's typed attributes from its attribute map where the view renders. */
export type AttributeResolver<A extends ViewAttributes> = (
  context: BuildContext,
  attributes: AttributeMap,
) => A;

/** Props of every view component. */
export interface ViewWidgetProps {
  readonly params: ViewParams;
  /** The view's node, for views that lay out its children. */
  readonly node?: ViewNode;
}

/** What a view does when it receives new parameters; see {@link ViewWidgetState.onDidUpdateViewParams}. */
export type ParamsListener = (old: ViewParams, next: ViewParams) => void;

/** Options of {@link ViewWidgetState.updateAttributes}. */
export interface AttributeUpdateOptions {
  /** Re-evaluate even when the values did not change; false by default. */
  readonly forceUpdate?: boolean;
  /** The id or alias of the view to change; the sending view when absent. */
  readonly otherId?: string;
  /**
   * Keys whose new values are secrets (a typed password): the event's payload lists them as
   * "sensitive" and the changed record is marked, so redaction hides them in every log, observer
   * and cache.
   */
  readonly sensitiveKeys?: readonly string[];
}

/**
 * The common state of every component view: it keeps the view's parameters, reports its life to the
 * screen runtime as events, takes new parameters when the runtime re-creates its node, and raises
 * gestures, pops, refreshes and attribute changes. Every event goes through `addEvent` of the current
 * parameters.
 */
export class ViewWidgetState<
  A extends ViewAttributes = ViewAttributes,
> extends ComponentState<ViewWidgetProps> {
  private _params: ViewParams | undefined;
  private _isCreated = false;
  private readonly paramsListeners: ParamsListener[] = [];

  constructor(private readonly resolver: AttributeResolver<A>) {
    super();
  }

  /** The current parameters: the component's on first use, then whatever `updateViewParams` stored. */
  get params(): ViewParams {
    return this._params ?? this.props.params;
  }

  /** Whether `onCreateView` has been sent. */
  get isCreated(): boolean {
    return this._isCreated;
  }

  /** The typed attribute record, read afresh from the current attributes. */
  resolveAttributes(): A {
    return this.resolver(this.context, this.params.attributes);
  }

  protected override initState(): void {
    this._params = this.props.params;
    this.didChangeDependencies();
  }

  /** Sends `onCreateView` with this state and its tree position the first time only. */
  private didChangeDependencies(): void {
    if (!this.mounted || this._isCreated) return;
    this.params.addEvent(UIEventType.onCreateView, { view: this, context: this.context });
    this._isCreated = true;
  }

  protected override didUpdateProps(_old: ViewWidgetProps): void {
    if (!this.mounted) return;
    this.params.addEvent(UIEventType.onUpdateView, { view: this });
    this.updateViewParams(this.props.params);
  }

  /**
   * Takes new parameters: stores them, sends `onUpdateView` through them, tells the listeners and
   * rebuilds. Does nothing once removed.
   */
  updateViewParams(params: ViewParams): void {
    if (!this.mounted) return;
    const old = this.params;
    this._params = params;
    params.addEvent(UIEventType.onUpdateView, { view: this });
    this.didUpdateViewParams(old, params);
    this.rebuild();
  }

  /** Tells every listener added by the view or its mixins of new parameters, in the order added. */
  protected didUpdateViewParams(old: ViewParams, next: ViewParams): void {
    for (const listener of this.paramsListeners) listener(old, next);
  }

  /** Adds a listener that `updateViewParams` calls before it rebuilds; the returned function removes it. */
  onDidUpdateViewParams(listener: ParamsListener): () => void {
    this.paramsListeners.push(listener);
    return () => {
      const at = this.paramsListeners.indexOf(listener);
      if (at >= 0) this.paramsListeners.splice(at, 1);
    };
  }

  /** Sends `onRebuild`, runs `update` and renders again; nothing at all once removed. */
  setState(update: () => void): void {
    if (!this.mounted) return;
    this.params.addEvent(UIEventType.onRebuild);
    update();
    this.markNeedsBuild();
  }

  /** Renders again, through {@link setState}. */
  rebuild(): void {
    this.setState(() => {});
  }

  /** Asks the screen runtime to change one attribute. */
  updateAttribute(key: string, value: unknown, options: AttributeUpdateOptions = {}): void {
    this.updateAttributes({ [key]: value }, options);
  }

  /** Asks the screen runtime to change attributes of this view, or of the view named by `otherId`. */
  updateAttributes(attribute: Readonly<Record<string, unknown>>, options: AttributeUpdateOptions = {}): void {
    const sensitive = options.sensitiveKeys;
    if (sensitive !== undefined && sensitive.length > 0) markSensitive(attribute, sensitive);
    this.params.addEvent(UIEventType.onAttributeChanged, {
      viewId: options.otherId ?? null,
      attribute,
      needRebuild: true,
      needNotify: true,
      forceUptade: options.forceUpdate ?? false,
      ...(sensitive !== undefined && sensitive.length > 0 ? { sensitive } : {}),
    });
  }

  /** Runs the view's actions for a gesture at a position ("default" unless given). */
  onGestureCommand(gestureType: ActionEventType, position = "default"): void {
    this.params.addEvent(UIEventType.onGesture, { context: this.context, gestureType, position });
  }

  /** Asks the screen runtime to pop the nearest navigator. */
  onPop(): void {
    this.params.addEvent(UIEventType.onPop, { context: this.context });
  }

  /** Asks the screen runtime to refresh. */
  onRefresh(): void {
    this.params.addEvent(UIEventType.onRefresh, { context: this.context, position: "default" });
  }

  /** The theme where the view renders; the view renders again when it changes. */
  dependsOnTheme(): unknown {
    return this.context.theme;
  }
}

import { TarvoParams } from "@tarvo/vexa-core";
import { type ComponentType, type ReactNode, use, useRef } from "react";
import { FlexibleChangerContext } from "../attribute-resolves/flexible-changer.ts";
import { useComponentState } from "../component-state.ts";
import { useProxyView } from "../proxy-view/proxy-view.tsx";
import type { ViewInfo } from "../view-node/view-info.ts";
import { HighlighterContext } from "./inherited.tsx";
import {
  type AttributeResolver,
  type ViewAttributes,
  type ViewWidgetProps,
  ViewWidgetState,
} from "./view-widget-state.ts";

/** Props of a view's body: the view's state, through which it reads attributes and sends events. */
export interface ViewBodyProps<A extends ViewAttributes, S extends ViewWidgetState<A> = ViewWidgetState<A>> {
  readonly view: S;
}

/** What a design system declares for one view. */
export interface ViewWidgetDefinition<
  A extends ViewAttributes,
  S extends ViewWidgetState<A> = ViewWidgetState<A>,
> {
  /** The component name shown by React's developer tools. */
  readonly displayName: string;
  /** Reads the view's typed attributes; the body calls it through `view.resolveAttributes()` on every render. */
  readonly resolveAttributes: AttributeResolver<A>;
  /**
   * Renders the view's own output; it renders again whenever the state rebuilds. A function body runs
   * within the view's own component, as part of its render, except in scroll views and the root's
   * children, whose wrapper places scopes of its own around the output that their bodies read.
   */
  readonly Body: ComponentType<ViewBodyProps<A, S>>;
  /** Makes the view's state, for views whose state adds fields or behaviour; a plain state otherwise. */
  readonly createState?: (resolveAttributes: AttributeResolver<A>) => S;
}

/** A plain function component, which can be called as a function (not a class, memo or forward ref). */
function isFunctionComponent<P>(component: ComponentType<P>): component is (props: P) => ReactNode {
  return (
    typeof component === "function" &&
    !(component.prototype as { isReactComponent?: unknown })?.isReactComponent
  );
}

/**
 * Whether a view's body may render within the view's component, so that the scopes it reads are those
 * above the view: the wrapper places scopes around the output (the bottom area's insets and heights,
 * the scroll position's storage key) only for the root's children and for scroll views.
 */
function bodyMayRunInline(info: ViewInfo): boolean {
  return !info.isParentRoot && !info.isScrollable;
}

/**
 * Makes the component of a view: it keeps a {@link ViewWidgetState} from its first render to its
 * removal, renders the body with it and wraps the output as the view wrapper does ({@link useProxyView}), with the state's
 * current parameters (within the view's own component, so no wrapper component is added per view). A
 * function body mostly renders within it too, so a view is one component above its own elements.
 *
 * @example
 * const TextView = createViewWidget({
 *   displayName: "TextView",
 *   resolveAttributes: (_context, attributes) => ({ text: resolveText(attributes, "text") }),
 *   Body: ({ view }) => <span>{view.resolveAttributes().text}</span>,
 * });
 */
export function createViewWidget<A extends ViewAttributes, S extends ViewWidgetState<A> = ViewWidgetState<A>>(
  definition: ViewWidgetDefinition<A, S>,
): ComponentType<ViewWidgetProps> {
  const { resolveAttributes, Body } = definition;
  const createState = () =>
    definition.createState?.(resolveAttributes) ?? (new ViewWidgetState<A>(resolveAttributes) as S);
  const inlineBody = isFunctionComponent(Body) ? Body : null;
  // biome-ignore lint/correctness/noComponentHookFactories: made once per view type, at module level
  function View(props: ViewWidgetProps): ReactNode {
    if (TarvoParams.isCmsMode) {
      // The content editor's preview depends on these markers, though their values are not used yet.
      use(FlexibleChangerContext);
      use(HighlighterContext);
    }
    const state = useComponentState(props, createState);
    // Decided on the first render, so the hooks called here stay the same from render to render.
    const inline = useRef<boolean | null>(null);
    inline.current ??= inlineBody !== null && bodyMayRunInline(state.params.info);
    const body = inline.current && inlineBody !== null ? inlineBody({ view: state }) : <Body view={state} />;
    return useProxyView(state.params, state.context, body);
  }
  View.displayName = definition.displayName;
  return View;
}

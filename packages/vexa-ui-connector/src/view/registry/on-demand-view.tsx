import { OnDemand } from "@tarvo/vexa-core";
import { type ReactNode, useEffect, useState } from "react";
import type { Template } from "../../template/template.ts";
import type { ViewNode } from "../view-node/view-node.ts";
import type { ViewBuilder } from "./view-builder.ts";

/**
 * A view builder whose implementation loads on demand, so a screen's script carries only the views
 * it shows. Once loaded it builds as the builder it loaded; before that it builds a stand-in that
 * loads the implementation and then shows the view. The screen runtime loads a screen's views before
 * it shows the screen ({@link ViewFactory.prepare}), so the stand-in is only met by views that appear
 * later without that step.
 */
export interface OnDemandViewBuilder extends ViewBuilder {
  /** Whether the implementation has loaded. */
  readonly isLoaded: boolean;
  /** Loads the implementation; a load under way is shared, and a failed load is tried again. */
  load(): Promise<void>;
}

/** True for a builder made by {@link onDemandView}. */
export function isOnDemandView(builder: ViewBuilder): builder is OnDemandViewBuilder {
  return "load" in builder;
}

/**
 * A builder whose implementation is the module `load` gives (a dynamic `import()` of the view's
 * file), made into a builder by `builderOf`.
 */
export function onDemandView<M>(
  load: () => Promise<M>,
  builderOf: (module: M) => ViewBuilder,
): OnDemandViewBuilder {
  const implementation = new OnDemand(() => load().then(builderOf));
  const builder = ((node: ViewNode): ReactNode => {
    const loaded = implementation.value;
    return loaded === undefined ? <PendingView builder={builder} node={node} /> : loaded(node);
  }) as OnDemandViewBuilder;
  Object.defineProperty(builder, "isLoaded", { get: () => implementation.isLoaded });
  builder.load = () => implementation.load().then(() => undefined);
  return builder;
}

/** Loads the implementation of `builder`, showing nothing until then; a failed load fails the render. */
function PendingView({ builder, node }: { builder: OnDemandViewBuilder; node: ViewNode }): ReactNode {
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  const [, setLoaded] = useState(builder.isLoaded);
  useEffect(() => {
    let live = true;
    builder.load().then(
      () => live && setLoaded(true),
      (error: unknown) => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
  }, [builder]);
  if (failure !== null) throw failure.error;
  return builder.isLoaded ? builder(node) : null;
}

/** The design system and type of `template` and of every template below it, parents first. */
export function* templateTypes(template: Template): Generator<[designSystem: string, type: string]> {
  yield [template.designSystem, template.type];
  for (const child of template.childrenTree()) yield* templateTypes(child);
}

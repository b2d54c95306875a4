/*
 * Holds the table that ties each base type name to a template factory and, for most types, a view
 * builder. The mappers pick the rows of their own design system and register them by type, so
 * adding a type means adding a row here. Template classes are all imported statically, while a
 * view is either imported with them and wrapped by `viewOf`, or given as a dynamic import through
 * `onDemand`. A template can therefore be created before the code of its view has loaded.
 */
import {
  type AlwaysBuildViewBuilder,
  onDemandView,
  type TemplateCreator,
  type ViewBuilder,
  type ViewWidgetProps,
} from "@tarvo/vexa-ui-connector";
import type { ComponentType } from "react";
import { baseWeb } from "./design-systems.ts";
import {
  AnimatedOpacityTemplate,
  AnimatedRotationTemplate,
  AnimatedScaleTemplate,
  AnimatedSlideTemplate,
} from "./templates/animated-templates.ts";
import { AutoLayoutFrameTemplate, AutoLayoutTemplate } from "./templates/auto-layout-templates.ts";
import { baseCommon } from "./templates/base-common.ts";
import { BoxTemplate } from "./templates/box-template.ts";
import { CenterTemplate } from "./templates/center-template.ts";
import { ClipRrectTemplate } from "./templates/clip-rrect-template.ts";
import { ColumnTemplate, RowTemplate } from "./templates/flex-templates.ts";
import { ForeachTemplate } from "./templates/foreach-template.ts";
import { GroupTemplate } from "./templates/group-template.ts";
import { IgnorePointerTemplate } from "./templates/ignore-pointer-template.ts";
import {
  MapAttributesTemplate,
  MapTemplate,
  MarkerLayerTemplate,
  MarkerListTemplate,
  MarkerTemplate,
} from "./templates/map-templates.ts";
import { ProxyComponentTemplate } from "./templates/proxy-component-template.ts";
import { QrTemplate } from "./templates/qr-template.ts";
import { ReachedTextTemplate } from "./templates/reached-text-template.ts";
import {
  ResponsiveColumnTemplate,
  ResponsiveRowTemplate,
  ResponsiveWidgetItemTemplate,
  ResponsiveWidgetTemplate,
} from "./templates/responsive-templates.ts";
import { RootComponentTemplate } from "./templates/root-component-template.ts";
import { RotateTemplate } from "./templates/rotate-template.ts";
import { CustomScrollTemplate, GridTemplate, ListTemplate } from "./templates/scroll-templates.ts";
import {
  SliverAppBarTemplate,
  SliverFillRemainingTemplate,
  SliverListTemplate,
  SliverPersistentHeaderTemplate,
  SliverToBoxTemplate,
} from "./templates/sliver-templates.ts";
import { StackTemplate } from "./templates/stack-template.ts";
import { TextTemplate } from "./templates/text-template.ts";
import { WrapTemplate } from "./templates/wrap-template.ts";
import { BoxView } from "./views/box-view.tsx";
import { CenterView } from "./views/center-view.tsx";
import { ProxyComponentView, RootComponentView } from "./views/component-views.tsx";
import { CustomScrollView } from "./views/custom-scroll-view.tsx";
import { ColumnView, RowView } from "./views/flex-views.tsx";
import { IgnorePointerView } from "./views/ignore-pointer-view.tsx";
import { ResponsiveColumnView } from "./views/responsive-column-view.tsx";
import {
  SliverFillRemainingView,
  SliverListView,
  SliverToBoxView,
} from "./views/slivers/sliver-box-views.tsx";
import { StackView } from "./views/stack-view.tsx";
import { TextView } from "./views/text-view.tsx";

/** One base type: its design system, template factory and view builder (none for types without a view). */
export interface CatalogueRow {
  /**
   * The key that nodes are looked up by. It has to be unique over the whole catalogue, since rows
   * are registered under it.
   */
  readonly type: string;
  /**
   * Decides which mapper takes the row, and so from which design system a bare type name finds it.
   */
  readonly designSystem: string;
  /**
   * A function rather than an instance, so each call gives a fresh template and no state is shared
   * between callers.
   */
  readonly template: TemplateCreator;
  /**
   * Left out for `group`, `foreach` and `marker-list`, which have a template only, and for a row
   * that uses `viewOrEmpty` instead.
   */
  readonly view?: ViewBuilder;
  /**
   * Also receives the placeholder and decides for itself when to return it; `responsive-column` is
   * the row that uses it.
   */
  readonly viewOrEmpty?: AlwaysBuildViewBuilder;
}

/** A builder that hands the view the node's parameters and the node, whose children it places itself. */
function viewOf(View: ComponentType<ViewWidgetProps>): ViewBuilder {
  // The parameter has a capital letter because JSX treats a lower-case tag as an HTML element.
  // `node.params` is read on each build, so the view gets the parameters the node has at that
  // moment.
  return (node) => <View params={node.params} node={node} />;
}

/**
 * {@link viewOf} the view that the module `load` gives, loaded on demand: the rarely used types' views
 * are chunks of their own, loaded before a screen that shows them.
 */
function onDemand<M>(
  load: () => Promise<M>,
  view: (module: M) => ComponentType<ViewWidgetProps>,
): ViewBuilder {
  // The `view` callback picks the component out of the loaded module, so it can only run once
  // `load` has resolved. `M` is inferred from the import, which makes a misspelt export name a
  // compile error.
  return onDemandView(load, (module) => viewOf(view(module)));
}

/**
 * The base catalogue in registration order: every base type with the template factory and view
 * builder of its row. Each view places its own children by its row's rule (first child, first child
 * or nothing, all children, or by position; see the views).
 */
export const baseCatalogue: readonly CatalogueRow[] = [
  { type: "group", designSystem: baseCommon, template: () => new GroupTemplate() },
  {
    type: "root-component",
    designSystem: baseCommon,
    // This view is imported statically, so it is ready as soon as the catalogue is and never waits
    // for a chunk.
    template: () => new RootComponentTemplate(),
    view: viewOf(RootComponentView),
  },
  {
    type: "proxy-component",
    designSystem: baseCommon,
    template: () => new ProxyComponentTemplate(),
    view: viewOf(ProxyComponentView),
  },
  { type: "box", designSystem: baseCommon, template: () => new BoxTemplate(), view: viewOf(BoxView) },
  {
    type: "ignore-pointer",
    designSystem: baseCommon,
    template: () => new IgnorePointerTemplate(),
    view: viewOf(IgnorePointerView),
  },
  {
    type: "center",
    designSystem: baseCommon,
    template: () => new CenterTemplate(),
    view: viewOf(CenterView),
  },
  {
    type: "column",
    designSystem: baseCommon,
    template: () => new ColumnTemplate(),
    view: viewOf(ColumnView),
  },
  { type: "row", designSystem: baseCommon, template: () => new RowTemplate(), view: viewOf(RowView) },
  {
    type: "list",
    designSystem: baseCommon,
    // The import sits inside an arrow function, so building the catalogue does not start the
    // download. The path is written out as a literal in each row because bundlers need that to
    // split the module into its own chunk; moving it into a variable would defeat this.
    template: () => new ListTemplate(),
    view: onDemand(
      () => import("./views/list-view.tsx"),
      (m) => m.ListView,
    ),
  },
  { type: "stack", designSystem: baseCommon, template: () => new StackTemplate(), view: viewOf(StackView) },
  {
    type: "grid",
    designSystem: baseCommon,
    template: () => new GridTemplate(),
    view: onDemand(
      () => import("./views/grid-view.tsx"),
      (m) => m.GridView,
    ),
  },
  {
    type: "custom-scroll-view",
    designSystem: baseCommon,
    // Unlike `list` and `grid`, this scrolling view is part of the static imports.
    template: () => new CustomScrollTemplate(),
    view: viewOf(CustomScrollView),
  },
  {
    type: "wrap",
    designSystem: baseCommon,
    template: () => new WrapTemplate(),
    view: onDemand(
      () => import("./views/wrap-view.tsx"),
      (m) => m.WrapView,
    ),
  },
  { type: "foreach", designSystem: baseCommon, template: () => new ForeachTemplate() },
  {
    type: "sliver-to-box",
    designSystem: baseCommon,
    // This view and those of `sliver-fill-remaining` and `sliver-list` come from one statically
    // imported module; the app bar and the persistent header have chunks of their own.
    template: () => new SliverToBoxTemplate(),
    view: viewOf(SliverToBoxView),
  },
  {
    type: "sliver-fill-remaining",
    designSystem: baseCommon,
    template: () => new SliverFillRemainingTemplate(),
    view: viewOf(SliverFillRemainingView),
  },
  {
    type: "sliver-list",
    designSystem: baseCommon,
    template: () => new SliverListTemplate(),
    view: viewOf(SliverListView),
  },
  {
    type: "sliver-app-bar",
    designSystem: baseCommon,
    template: () => new SliverAppBarTemplate(),
    view: onDemand(
      () => import("./views/slivers/sliver-app-bar-view.tsx"),
      (m) => m.SliverAppBarView,
    ),
  },
  {
    type: "sliver-persistent-header",
    designSystem: baseCommon,
    template: () => new SliverPersistentHeaderTemplate(),
    view: onDemand(
      () => import("./views/slivers/sliver-persistent-header-view.tsx"),
      (m) => m.SliverPersistentHeaderView,
    ),
  },
  { type: "text", designSystem: baseCommon, template: () => new TextTemplate(), view: viewOf(TextView) },
  {
    type: "reached_text",
    designSystem: baseCommon,
    // The type is spelled with an underscore, unlike its neighbours. It is the lookup key, so
    // changing it to a hyphen would leave nodes of this type unknown.
    template: () => new ReachedTextTemplate(),
    view: onDemand(
      () => import("./views/reached-text-view.tsx"),
      (m) => m.ReachedTextView,
    ),
  },
  {
    type: "rotate",
    designSystem: baseCommon,
    template: () => new RotateTemplate(),
    view: onDemand(
      () => import("./views/rotate-view.tsx"),
      (m) => m.RotateView,
    ),
  },
  {
    type: "clip-rrect",
    designSystem: baseCommon,
    // The view's export has a second capital R, `ClipRRectView`, while the template class is
    // `ClipRrectTemplate`.
    template: () => new ClipRrectTemplate(),
    view: onDemand(
      () => import("./views/clip-rrect-view.tsx"),
      (m) => m.ClipRRectView,
    ),
  },
  {
    type: "map",
    designSystem: baseCommon,
    // The map view and whatever only it imports stay out of the initial load, so a screen without
    // a map does not pay for them.
    template: () => new MapTemplate(),
    view: onDemand(
      () => import("./views/map/map-view.tsx"),
      (m) => m.MapView,
    ),
  },
  {
    type: "marker-layer",
    designSystem: baseCommon,
    template: () => new MarkerLayerTemplate(),
    view: onDemand(
      () => import("./views/map/marker-layer-view.tsx"),
      (m) => m.MarkerLayerView,
    ),
  },
  { type: "marker-list", designSystem: baseCommon, template: () => new MarkerListTemplate() },
  {
    type: "marker",
    designSystem: baseCommon,
    // Takes another export of the module that `marker-layer` loads. The module system caches an
    // import by its path, so the two rows share one download and one module instance.
    template: () => new MarkerTemplate(),
    view: onDemand(
      () => import("./views/map/marker-layer-view.tsx"),
      (m) => m.MapMarkerView,
    ),
  },
  {
    type: "map-attributes",
    designSystem: baseCommon,
    template: () => new MapAttributesTemplate(),
    view: onDemand(
      () => import("./views/map/map-attributes-view.tsx"),
      (m) => m.MapAttributesView,
    ),
  },
  {
    type: "qr",
    designSystem: baseCommon,
    template: () => new QrTemplate(),
    view: onDemand(
      () => import("./views/qr-view.tsx"),
      (m) => m.QrView,
    ),
  },
  {
    type: "animated-opacity",
    designSystem: baseCommon,
    // The four animated types share one static template module, but each view is a separate chunk,
    // so using one animation does not load the other three.
    template: () => new AnimatedOpacityTemplate(),
    view: onDemand(
      () => import("./views/animated/animated-opacity.tsx"),
      (m) => m.AnimatedOpacityView,
    ),
  },
  {
    type: "animated-scale",
    designSystem: baseCommon,
    template: () => new AnimatedScaleTemplate(),
    view: onDemand(
      () => import("./views/animated/animated-scale.tsx"),
      (m) => m.AnimatedScaleView,
    ),
  },
  {
    type: "animated-rotation",
    designSystem: baseCommon,
    template: () => new AnimatedRotationTemplate(),
    view: onDemand(
      () => import("./views/animated/animated-rotation.tsx"),
      (m) => m.AnimatedRotationView,
    ),
  },
  {
    type: "animated-slide",
    designSystem: baseCommon,
    template: () => new AnimatedSlideTemplate(),
    view: onDemand(
      () => import("./views/animated/animated-slide.tsx"),
      (m) => m.AnimatedSlideView,
    ),
  },
  {
    type: "auto-layout",
    designSystem: baseCommon,
    // `auto-layout` and `auto-layout-frame` load the same module, so whichever is needed first
    // brings in the views of both.
    template: () => new AutoLayoutTemplate(),
    view: onDemand(
      () => import("./views/auto-layout-views.tsx"),
      (m) => m.AutoLayoutView,
    ),
  },
  {
    type: "auto-layout-frame",
    designSystem: baseCommon,
    template: () => new AutoLayoutFrameTemplate(),
    view: onDemand(
      () => import("./views/auto-layout-views.tsx"),
      (m) => m.AutoLayoutFrameView,
    ),
  },
  {
    type: "responsive-column",
    designSystem: baseWeb,
    // From here on the rows belong to `baseWeb`, so the mapper for `baseCommon` does not register
    // them.
    template: () => new ResponsiveColumnTemplate(),
    // An unavailable node gives the placeholder handed in by the caller instead of the view. The
    // component is rendered directly here, without `onDemand`, which is why it is imported
    // statically while the other responsive views are not.
    viewOrEmpty: (node, placeholder) =>
      node.isAvailable ? <ResponsiveColumnView params={node.params} node={node} /> : placeholder,
  },
  {
    type: "responsive-row",
    designSystem: baseWeb,
    // This row and the two after it take their views from one module, so a responsive widget and
    // its items need a single chunk.
    template: () => new ResponsiveRowTemplate(),
    view: onDemand(
      () => import("./views/responsive-views.tsx"),
      (m) => m.ResponsiveRowView,
    ),
  },
  {
    type: "responsive-widget",
    designSystem: baseWeb,
    template: () => new ResponsiveWidgetTemplate(),
    view: onDemand(
      () => import("./views/responsive-views.tsx"),
      (m) => m.ResponsiveWidgetView,
    ),
  },
  {
    type: "responsive-widget-item",
    designSystem: baseWeb,
    template: () => new ResponsiveWidgetItemTemplate(),
    view: onDemand(
      () => import("./views/responsive-views.tsx"),
      (m) => m.ResponsiveWidgetItemView,
    ),
  },
];

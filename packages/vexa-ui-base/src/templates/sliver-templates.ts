/*
 * Declares five sliver templates, the pieces that go into a scroll area with one shared offset.
 * Each reports the sliver role, and four of them return an attribute list that is built once at
 * module load and shared by their instances. The fill and list declarations get description keys
 * from a prefix, while the app bar and the persistent header go through small helpers that leave
 * the description key out.
 */
import {
  MultiTemplate,
  SingleTemplate,
  TemplateAttribute,
  TemplateRole,
  templateRoles,
} from "@tarvo/vexa-ui-connector";
import { baseCommon } from "./base-common.ts";
import { bool, declarations, doubleNullable, flagValues, string, stringNullable } from "./declare.ts";

const fill = declarations("sliverFillRemaining");
/**
 * The two flags start opposite to each other: hasScrollBody is on and fillOverscroll is off.
 */
const fillRemainingAttributes: readonly TemplateAttribute[] = [
  fill("hasScrollBody", bool, { defaultValue: true, allowedValues: flagValues }),
  fill("fillOverscroll", bool, { defaultValue: false, allowedValues: flagValues }),
];

const sliverListAttributes: readonly TemplateAttribute[] = [
  declarations("sliverList")("addAutomaticKeepAlives", bool, {
    defaultValue: true,
    allowedValues: flagValues,
  }),
];

/** A declaration without a description key. */
const plain = declarations("");
/**
 * The explicit null is needed: when the option is left out, a key is derived from the prefix, as
 * "listCacheExtent" is for the list's cacheExtent.
 */
const plainFlag = (key: string) =>
  plain(key, bool, { defaultValue: false, allowedValues: flagValues, localizationKey: null });
/**
 * Passes no default, so minExtent, for example, starts as null. The info falls back to a nullable
 * double; text values such as shadowColor must pass stringNullable themselves.
 */
const plainOptional = (key: string, info = doubleNullable) => plain(key, info, { localizationKey: null });

/**
 * Both extents start as null, so code that reads them has to handle a header without bounds. The
 * tests pin these four keys, their order and their null description keys.
 */
const persistentHeaderAttributes: readonly TemplateAttribute[] = [
  plainFlag("pinned"),
  plainFlag("floating"),
  plainOptional("minExtent"),
  plainOptional("maxExtent"),
];

/**
 * The tests expect the list to begin with pinned, floating, snap, stretch and title. The
 * background colour is declared without a base colour, yet a new app bar holds
 * "ostrel-mobile/Background/Primary". Unlike the four flags at the top, centerTitle is given no
 * default here.
 */
const appBarAttributes: readonly TemplateAttribute[] = [
  plainFlag("pinned"),
  plainFlag("floating"),
  plainFlag("snap"),
  plainFlag("stretch"),
  plain("title", string, { defaultValue: "", localizationKey: null }),
  plainOptional("elevation"),
  TemplateAttribute.color({ key: "backgroundColor" }),
  plainOptional("shadowColor", stringNullable),
  plain("centerTitle", bool, { allowedValues: flagValues, localizationKey: null }),
  plainOptional("titleSpacing"),
  plainOptional("collapsedHeight"),
  plainOptional("expandedHeight"),
  plainOptional("toolbarHeight"),
  plainOptional("bottomHeight"),
  plainOptional("actionsPadding", stringNullable),
];

/** "sliver-to-box": a sliver holding one box. */
export class SliverToBoxTemplate extends SingleTemplate {
  constructor() {
    super(baseCommon, "sliver-to-box");
  }

  override create(): SliverToBoxTemplate {
    return new SliverToBoxTemplate();
  }

  /**
   * This type has the role but no customAttributes override, because it adds no declarations to
   * the inherited ones.
   */
  get [templateRoles]() {
    return [TemplateRole.sliver];
  }
}

/** "sliver-fill-remaining": a sliver that fills what remains of the viewport. */
export class SliverFillRemainingTemplate extends SingleTemplate {
  constructor() {
    super(baseCommon, "sliver-fill-remaining");
  }

  override create(): SliverFillRemainingTemplate {
    return new SliverFillRemainingTemplate();
  }

  get [templateRoles]() {
    return [TemplateRole.sliver];
  }

  override get customAttributes(): readonly TemplateAttribute[] {
    return fillRemainingAttributes;
  }
}

/** "sliver-list": a sliver whose items are made only near the visible area. */
export class SliverListTemplate extends MultiTemplate {
  constructor() {
    super(baseCommon, "sliver-list");
  }

  override create(): SliverListTemplate {
    return new SliverListTemplate();
  }

  get [templateRoles]() {
    return [TemplateRole.sliver];
  }

  override get customAttributes(): readonly TemplateAttribute[] {
    return sliverListAttributes;
  }
}

/** "sliver-app-bar": a collapsing app bar with leading, actions and bottom parts. */
export class SliverAppBarTemplate extends MultiTemplate {
  constructor() {
    super(baseCommon, "sliver-app-bar");
  }

  override create(): SliverAppBarTemplate {
    return new SliverAppBarTemplate();
  }

  get [templateRoles]() {
    return [TemplateRole.sliver];
  }

  override get customAttributes(): readonly TemplateAttribute[] {
    return appBarAttributes;
  }
}

/** "sliver-persistent-header": a header that shrinks from its largest to its smallest extent, pinned or floating. */
export class SliverPersistentHeaderTemplate extends SingleTemplate {
  constructor() {
    super(baseCommon, "sliver-persistent-header");
  }

  override create(): SliverPersistentHeaderTemplate {
    return new SliverPersistentHeaderTemplate();
  }

  get [templateRoles]() {
    return [TemplateRole.sliver];
  }

  override get customAttributes(): readonly TemplateAttribute[] {
    return persistentHeaderAttributes;
  }
}

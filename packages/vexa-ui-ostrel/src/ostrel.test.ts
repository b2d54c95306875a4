/*
 * Checks templates, predefined screens and actions, the migrator and the theme lookups as plain
 * objects, without drawing anything. The template cases build an object and read its attributes,
 * roles or children. The colour and typography cases first build a ViewConnector from the view
 * mappers and then call resolvers that are never handed that connector, so building it has to come
 * before resolving.
 */
import { ColumnTemplate, TextTemplate } from "@tarvo/vexa-ui-base";
import {
  ActionEventType,
  ActionExecuteType,
  ColorResolver,
  hasTemplateRole,
  isRootTemplate,
  MigratorAccTemplate,
  MigratorAccView,
  resolveTextStyle,
  TemplateRole,
  UsualAction,
  type ViewBuilder,
  ViewConnector,
} from "@tarvo/vexa-ui-connector";
import { sharedThemeData } from "@tarvo/zelt-theme";
import { describe, expect, it } from "vitest";
import { CustomMobileViewMapper } from "./custom/custom-mobile-view-mapper.ts";
import { OstrelMigrator } from "./migrator.ts";
import { OstrelCommonViewMapper } from "./ostrel-common/ostrel-common-view-mapper.ts";
import { OstrelMobileViewMapper } from "./ostrel-mobile/ostrel-mobile-view-mapper.ts";
import { OstrelWebViewMapper } from "./ostrel-web/ostrel-web-view-mapper.ts";
import { PredefinedActions } from "./predefined-actions.ts";
import { PredefinedTemplate } from "./predefined-template.ts";
import { SelvoMobileViewMapper } from "./selvo/selvo-mobile-view-mapper.ts";
import { RootModalTemplate } from "./templates/scaffold/root-modal-template.ts";
import { RootPageTemplate } from "./templates/scaffold/root-page-template.ts";
import { ScaffoldTemplate } from "./templates/scaffold/scaffold-template.ts";

/**
 * The mobile view mapper takes the root modal's view as a constructor argument. Nothing here draws
 * it, so a builder that answers null is enough.
 */
const rootModalBuilder: ViewBuilder = () => null;

describe("the root modal", () => {
  it.each<[string, Record<string, unknown> | null, string]>([
    ["measures by content without server attributes", null, "byContent"],
    [
      "measures the smallest way when the server's attributes lack the mode",
      { withIndicator: true },
      "smallest",
    ],
    ["keeps the mode the server gives", { sizeCalculationMode: "byContent" }, "byContent"],
  ])("%s", (_case, attributes, mode) => {
    // The mode depends on whether server attributes arrive at all. A null case skips
    // addAttributes, so the constructor's "byContent" stays; { withIndicator: true } goes through
    // it without a mode and turns the mode into "smallest"; a mode among the attributes wins over
    // both.
    const template = new RootModalTemplate();
    if (attributes !== null) template.addAttributes(new Map(Object.entries(attributes)));
    expect(template.attributes.get("sizeCalculationMode")).toBe(mode);
  });

  it("declares its attributes with their defaults and no visibility, as a root with flexible children", () => {
    const template = new RootModalTemplate();
    // The whole map is compared, so an extra attribute with a defined value fails the test. That
    // is how the absence of "isVisible" is checked here.
    expect(Object.fromEntries(template.attributes)).toEqual({
      resizeToAvoidBottomInset: true,
      backgroundColor: "ostrel-mobile/Background/Primary",
      withIndicator: false,
      topPadding: 0,
      showBottomSafeArea: false,
      showTopSafeArea: true,
      showLeftSafeArea: true,
      showRightSafeArea: true,
      scrollBottomPadding: null,
      sizeCalculationMode: "byContent",
      actions: [],
    });
    expect([isRootTemplate(template), hasTemplateRole(template, TemplateRole.flexChildren)]).toEqual([
      true,
      true,
    ]);
  });
});

describe("roots and scaffolds", () => {
  it.each([
    [new RootPageTemplate(), "root", TemplateRole.rootPage],
    [new ScaffoldTemplate(), "scaffold", TemplateRole.scaffold],
  ] as const)("root template %# belongs to ostrel-mobile in its role", (template, type, role) => {
    expect([
      template.type,
      template.designSystem,
      isRootTemplate(template),
      hasTemplateRole(template, role),
    ]).toEqual([type, "ostrel-mobile", true, true]);
    expect(template.attributes.has("isVisible")).toBe(false);
  });

  it("a single-child scaffold replaces its child; a root page keeps its positioned children", () => {
    const scaffold = new ScaffoldTemplate();
    scaffold.addChild(new TextTemplate());
    const column = new ColumnTemplate();
    scaffold.addChild(column);
    // The text added first is gone: a second addChild on a scaffold takes the place of the first
    // child instead of failing or appending.
    expect(scaffold.children).toEqual([column]);
    const root = new RootPageTemplate();
    root.addChild(new TextTemplate());
    root.addChild(new TextTemplate());
    expect(root.children).toHaveLength(2);
  });
});

describe("the predefined modal error screen", () => {
  it("is a root modal whose body is the error view of the screen, with its refresh fixed on the first id", () => {
    const modal = PredefinedTemplate.rootModalError("main", "404");
    const [error] = modal.children;
    expect([modal.type, error?.type, error?.position, error?.id]).toEqual([
      "rootModal",
      "error",
      "body",
      "main",
    ]);
    // A partial match, because the error template also carries attributes of its own, such as the
    // "actions" read next.
    expect(Object.fromEntries(error!.attributes)).toMatchObject({
      screenId: "main",
      errorCode: "404",
      isModal: true,
    });
    // The attribute holds actions as plain JSON objects, not as action instances, so they are
    // parsed before their event and execute types can be compared.
    const [action] = (error!.attributes.get("actions") as Record<string, unknown>[]).map((json) =>
      UsualAction.fromJson(json),
    );
    expect(action).toBeInstanceOf(UsualAction);
    const refresh = action as UsualAction;
    expect([refresh.eventType, refresh.executeType]).toEqual([
      ActionEventType.onSwipeComplete,
      ActionExecuteType.refresh,
    ]);
    // rootModalError sets the error's id to "main" only after the template has been made. The
    // refresh was built with the earlier id and does not follow the change, so its block id is
    // some other string.
    expect(refresh.value?.blockId).not.toBe("main");
    expect(refresh.value?.blockId).toEqual(expect.any(String));
  });
});

describe("the predefined actions", () => {
  // An empty id counts as no id: both give an empty value without a "blockId" key. Passing
  // undefined selects the method's default parameter, so destructuring the options still works.
  it.each([
    ["a block id", { blockId: "b1" }, { blockId: "b1" }],
    ["an empty block id", { blockId: "" }, {}],
    ["no block id", undefined, {}],
  ])("refresh with %s names the block it reloads", (_case, options, value) => {
    const action = PredefinedActions.refresh(options);
    expect([action.eventType, action.executeType, action.position, action.value]).toEqual([
      ActionEventType.onSwipeComplete,
      ActionExecuteType.refresh,
      "default",
      value,
    ]);
  });

  it("exit leaves on a tap, each action with a new version-4 id", () => {
    const [first, second] = [PredefinedActions.exit(), PredefinedActions.exit()];
    expect([first.eventType, first.executeType, first.position]).toEqual([
      ActionEventType.tap,
      ActionExecuteType.exit,
      "default",
    ]);
    // The third group must start with 4, the UUID version, and the fourth with 8, 9, a or b, the
    // variant that goes with it.
    expect(first.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(second.id).not.toBe(first.id);
  });
});

describe("the mappers", () => {
  it("register a template of the price button under its old misspelling too, and no view alias", () => {
    const creator = () => new ScaffoldTemplate();
    const accumulator = new MigratorAccTemplate(new Map());
    // The accumulator starts empty and ends with one entry, so the migrator adds just the alias,
    // bound to the very same creator. It does not add "button-price" itself, and "root" leaves the
    // map as it was.
    new OstrelMigrator().migration(accumulator, "button-price", creator);
    new OstrelMigrator().migration(accumulator, "root", creator);
    new OstrelMigrator().migration(new MigratorAccView(), "button-price", creator);
    expect([...accumulator.templates]).toEqual([["button-pirce", creator]]);
  });

  // Building the connector is what makes the mappers known to the resolvers; callers that only
  // resolve can drop the result. The order of the mappers is also the order of the design systems
  // in the connector's colour lookup.
  const installLookups = () =>
    new ViewConnector([
      new OstrelCommonViewMapper(),
      new OstrelMobileViewMapper(rootModalBuilder),
      new OstrelWebViewMapper(),
      new CustomMobileViewMapper(),
      new SelvoMobileViewMapper(),
    ]);

  // A token reads as design system, group and name, and the name may contain spaces, as in
  // "Primary Link". An unknown name resolves to no colour. The last row has no theme and must give
  // the light value, 29, 32, 35.
  it.each([
    ["light", "ostrel-mobile/Background/Primary", "rgba(255, 255, 255, 1)"],
    ["dark", "ostrel-mobile/Background/Primary", "rgba(0, 0, 0, 1)"],
    ["light", "ostrel-mobile/Text/Primary", "rgba(29, 32, 35, 1)"],
    ["dark", "ostrel-mobile/Text/Primary", "rgba(250, 250, 250, 1)"],
    ["light", "ostrel-mobile/Text/No Such Token", null],
    ["light", "ostrel-mobile/Text/Primary Link", "rgba(0, 112, 229, 1)"],
    ["dark", "ostrel-mobile/Text/Primary Link", "rgba(69, 182, 252, 1)"],
    [null, "ostrel-mobile/Text/Primary", "rgba(29, 32, 35, 1)"],
  ] as const)("resolve the %s colour %s", (brightness, token, css) => {
    installLookups();
    // For null the context has no "theme" key at all, which is the case the fallback to light
    // colours has to handle.
    const context = brightness === null ? {} : { theme: sharedThemeData(brightness) };
    const color = ColorResolver.resolve(new Map([["color", token]])).parseColor(context);
    expect(color?.toCss() ?? null).toBe(css);
  });

  it.each([
    ["h1Wide", "h1Wide"],
    ["c1BoldUppWide", "c1BoldUppWide"],
    ["nonsense", "p1RegularComp"],
    [null, "p1RegularComp"],
  ] as const)("resolve the typography %s to the theme's %s", (token, expected) => {
    installLookups();
    const theme = sharedThemeData("dark");
    const style = resolveTextStyle({ theme }, new Map([["style", token]]), "style");
    // Compared by identity: the resolver must return the theme's own style object. An unknown name
    // and a null token both end at p1RegularComp instead of failing.
    expect(style).toBe(theme.textStyle[expected]);
  });

  it("answer no text style outside ostrel-mobile and no colour lookup for ostrel-common", () => {
    const context = { theme: sharedThemeData("light") };
    expect(new OstrelWebViewMapper().mapperTextStyle?.(context, "h1Wide", null)).toBeNull();
    expect(new OstrelCommonViewMapper().mapperTextStyle?.(context, "h1Wide", null)).toBeNull();
    expect(new OstrelCommonViewMapper().mapperColor).toBeNull();
    expect(new SelvoMobileViewMapper().mapperColor?.(context, "Primary", "Text")).toBeNull();
    // A mapper whose colour lookup is null is left out, so "ostrel-common" is missing. One whose
    // lookup is a function that finds nothing, like that of "ostrel-web", is still listed.
    expect([...installLookups().mapperColorsWithDesignSystem.keys()]).toEqual([
      "ostrel-mobile",
      "ostrel-web",
      "custom-mobile",
      "selvo-mobile",
    ]);
  });
});

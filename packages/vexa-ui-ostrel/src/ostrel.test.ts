import { ColumnTemplate, TextTemplate } from "@tarvo/vexa-ui-base";
import {
  ActionEventType,
  ActionExecuteType,
  ColorResolver,
  hasTemplateRole,
  isRootTemplate,
  MigratorAccTemplate,
  MigratorAccView,
  TemplateConnector,
  TemplateRole,
  UsualAction,
  type ViewBuilder,
  ViewConnector,
} from "@tarvo/vexa-ui-connector";
import { sharedThemeData } from "@tarvo/zelt-theme";
import { describe, expect, it } from "vitest";
import { OstrelMigrator } from "./mappers/ostrel-migrator.ts";
import {
  CustomMobileTemplateMapper,
  OstrelCommonTemplateMapper,
  OstrelMobileTemplateMapper,
  OstrelWebTemplateMapper,
  SelvoMobileTemplateMapper,
} from "./mappers/template-mappers.ts";
import {
  CustomMobileViewMapper,
  OstrelCommonViewMapper,
  OstrelMobileViewMapper,
  OstrelWebViewMapper,
  SelvoMobileViewMapper,
} from "./mappers/view-mappers.tsx";
import { PredefinedTemplate } from "./predefined/predefined-template.ts";
import { RootModalTemplate } from "./templates/root-modal-template.ts";
import { RootPageTemplate } from "./templates/root-page-template.ts";
import { ScaffoldTemplate } from "./templates/scaffold-template.ts";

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
    const template = new RootModalTemplate();
    if (attributes !== null) template.addAttributes(new Map(Object.entries(attributes)));
    expect(template.attributes.get("sizeCalculationMode")).toBe(mode);
  });

  it("declares its attributes with their defaults and no visibility, as a root with flexible children", () => {
    const template = new RootModalTemplate();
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
    expect(Object.fromEntries(error!.attributes)).toMatchObject({
      screenId: "main",
      errorCode: "404",
      isModal: true,
    });
    const [action] = (error!.attributes.get("actions") as Record<string, unknown>[]).map((json) =>
      UsualAction.fromJson(json),
    );
    expect(action).toBeInstanceOf(UsualAction);
    const refresh = action as UsualAction;
    expect([refresh.eventType, refresh.executeType]).toEqual([
      ActionEventType.onSwipeComplete,
      ActionExecuteType.refresh,
    ]);
    expect(refresh.value?.blockId).not.toBe("main");
    expect(refresh.value?.blockId).toEqual(expect.any(String));
  });
});

describe("the mappers", () => {
  it("register the roots and the error view in ostrel-mobile, and nothing by bare name elsewhere", () => {
    const factory = new TemplateConnector([
      new OstrelCommonTemplateMapper(),
      new OstrelMobileTemplateMapper(),
      new OstrelWebTemplateMapper(),
      new CustomMobileTemplateMapper(),
      new SelvoMobileTemplateMapper(),
    ]).templateFactory;
    expect(factory.getTemplateByType("rootModal", "ostrel-mobile")).toBeInstanceOf(RootModalTemplate);
    expect(factory.getTemplateByType("ostrel-mobile.root", "selvo-mobile")).toBeInstanceOf(RootPageTemplate);
    expect(() => factory.getTemplateByType("root", "ostrel-web")).toThrow("unknown type root");
  });

  it("register a template of the price button under its old misspelling too, and no view alias", () => {
    const creator = () => new ScaffoldTemplate();
    const accumulator = new MigratorAccTemplate(new Map());
    new OstrelMigrator().migration(accumulator, "button-price", creator);
    new OstrelMigrator().migration(accumulator, "root", creator);
    new OstrelMigrator().migration(new MigratorAccView(), "button-price", creator);
    expect([...accumulator.templates]).toEqual([["button-pirce", creator]]);
  });

  it.each([
    ["light", "ostrel-mobile/Background/Primary", "rgba(255, 255, 255, 1)"],
    ["dark", "ostrel-mobile/Background/Primary", "rgba(0, 0, 0, 1)"],
    ["light", "ostrel-mobile/Text/Primary", "rgba(29, 32, 35, 1)"],
    ["dark", "ostrel-mobile/Text/Primary", "rgba(250, 250, 250, 1)"],
    ["light", "ostrel-mobile/Text/Primary Link", "rgba(0, 112, 229, 1)"],
    ["dark", "ostrel-mobile/Text/Primary Link", "rgba(69, 182, 252, 1)"],
  ] as const)("resolve the %s default colour %s", (brightness, token, css) => {
    new ViewConnector([
      new OstrelCommonViewMapper(),
      new OstrelMobileViewMapper(rootModalBuilder),
      new OstrelWebViewMapper(),
      new CustomMobileViewMapper(),
      new SelvoMobileViewMapper(),
    ]);
    const context = { theme: sharedThemeData(brightness) };
    const color = ColorResolver.resolve(new Map([["color", token]])).parseColor(context);
    expect(color?.toCss() ?? null).toBe(css);
  });

  it("give the theme's text style of a token, and p1RegularComp's for an unknown one", () => {
    const mapper = new OstrelMobileViewMapper(rootModalBuilder);
    const theme = sharedThemeData("light");
    const context = { theme };
    expect(mapper.mapperTextStyle(context, "h1Wide", null)).toBe(theme.textStyle.h1Wide);
    expect(mapper.mapperTextStyle(context, "nonsense", null)).toBe(theme.textStyle.p1RegularComp);
    expect(new OstrelWebViewMapper().mapperTextStyle?.(context, "h1Wide", null)).toBeNull();
    expect(new OstrelCommonViewMapper().mapperColor).toBeNull();
    expect(new SelvoMobileViewMapper().mapperColor?.(context, "Primary", "Text")).toBeNull();
    expect(mapper.views.get("rootModal")).toBe(rootModalBuilder);
  });
});

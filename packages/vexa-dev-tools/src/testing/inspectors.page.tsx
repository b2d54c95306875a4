// A page for the inspectors' browser checks: each inspector screen in its module's view, in a phone-sized
// box, fed by the developer tools' own recorders (timelines, recording variable store and view
// transformation) over a test harness of the screen runtime.
import { type Module, ModuleLocator, ModuleService } from "@tarvo/quality-assistant-core";
import { resetQualityAssistantCore } from "@tarvo/quality-assistant-core/testing";
import "@tarvo/zelt-theme/fonts";
import { setDefaultLocale } from "@tarvo/quorix";
import { SyncVariablesTypeSet } from "@tarvo/vexa-core";
import {
  UsualActionExecutionStatus,
  ViewManagerStateStore,
  viewTransformationKey,
} from "@tarvo/vexa-core-ui";
import { TappableText, template } from "@tarvo/vexa-core-ui/testing";
import { ForeachTemplate, TextTemplate } from "@tarvo/vexa-ui-base";
import { ActionModel, FrameClockContext, ManualFrameClock, OverlayLayer } from "@tarvo/vexa-ui-connector";
import { emptyAssetBundle, rootBundle } from "@tarvo/zelt-widgets";
import type { ReactNode } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { of } from "rxjs";
import { ActionDebugInfo } from "../actions/action-debug-info.ts";
import { ActionObserverModule } from "../actions/action-observer-module.tsx";
import type { DevToolsContainer } from "../di/dev-tools-container.ts";
import { ExecutionInspectorModule } from "../execution/execution-inspector-module.tsx";
import { ExpressionDebugInfo } from "../expressions/expression-debug-info.ts";
import { ExpressionObserverModule } from "../expressions/expression-observer-module.tsx";
import { VariablesObserverModule } from "../variables/variables-observer-module.tsx";
import { ViewTransformationObserverModule } from "../view-transformation/view-transformation-observer-module.tsx";
import { devToolsSetup } from "./dev-tools-setup.ts";
import { installViewTransformation, made } from "./view-transformation-setup.ts";

setDefaultLocale("ru_RU");
// The application ships no assets here; the package pictures come from their packages' folders.
rootBundle.current = emptyAssetBundle;
document.body.style.margin = "0";
const host = document.getElementById("root")!;
Object.assign(host.style, { width: "400px", height: "640px", display: "flex", flexDirection: "column" });

let root: Root | null = null;
let setup: { tools: DevToolsContainer; harness: ReturnType<typeof devToolsSetup>["harness"] } | null = null;
let modules: Record<string, Module & { readonly timeline?: unknown }> = {};
/** The state stores of the execution inspector's open screens. */
const liveStores: ViewManagerStateStore[] = [];
/** The frames of the actions inspector's flashes, driven by the checks. */
let clock = new ManualFrameClock();

const delivered = () => new Promise((resolve) => setTimeout(resolve, 20));

async function start(): Promise<void> {
  root?.unmount();
  resetQualityAssistantCore();
  ModuleLocator.register(ModuleService, new ModuleService());
  const made = devToolsSetup({ region: "msk", deviceId: "a-1" });
  installViewTransformation(made.harness);
  made.harness.variables.init(
    { userName: "Анна", balance: 1250.5, sessionToken: "s3cr3t", items: [1, 2] },
    false,
  );
  setup = made;
  const tools = made.tools;
  modules = {
    actions: new ActionObserverModule(tools, true),
    expressions: new ExpressionObserverModule(tools, true),
    variables: new VariablesObserverModule(tools, true),
    views: new ViewTransformationObserverModule(tools, true),
    execution: new ExecutionInspectorModule(tools),
  };
  for (const module of Object.values(modules)) await module.activate();
  await new Promise((resolve) => setTimeout(resolve, 50));
}

function mount(body: ReactNode): void {
  root = createRoot(host);
  flushSync(() =>
    root!.render(
      <OverlayLayer>
        <div style={{ height: 640, display: "flex", flexDirection: "column", background: "#fff" }}>
          {body}
        </div>
      </OverlayLayer>,
    ),
  );
}

function action(json: Record<string, unknown>, second: number, parentHash: number): ActionDebugInfo {
  return new ActionDebugInfo({
    model: ActionModel.fromJson({ id: `a${second}`, ...json }),
    parsedValue: new Map<string, unknown>([["name", "userName"]]),
    result: UsualActionExecutionStatus.next,
    actionContext: '{"button":"pay"}',
    parentHash,
  });
}

const usual = { type: "usual", executeType: "setVariable", eventType: "tap", value: { name: "userName" } };

const scenarios = {
  /** The actions inspector with a run of three actions (opened) and a timer run. */
  async actions(): Promise<void> {
    await start();
    const timeline = setup!.tools.actionObserver;
    for (const second of [1, 2, 3]) timeline.instant(action(usual, second, 11));
    timeline.instant(action({ type: "timer", value: { duration: 5 }, resultKey: "tick" }, 4, 12));
    await delivered();
    clock = new ManualFrameClock();
    mount(<FrameClockContext value={clock}>{modules.actions!.view!.body as ReactNode}</FrameClockContext>);
  },
  /** Runs one frame of the actions inspector's animations, `ms` after the last. */
  tick(ms: number): void {
    flushSync(() => clock.tick(ms));
  },
  /** Adds one action to the first run, which flashes its card. */
  async growRun(): Promise<void> {
    setup!.tools.actionObserver.instant(action(usual, 9, 11));
    await delivered();
  },
  /** The expressions inspector with `count` evaluations. */
  async expressions(count: number): Promise<void> {
    await start();
    const timeline = setup!.tools.expressionObserver;
    for (let i = 0; i < count; i++)
      timeline.instant(
        new ExpressionDebugInfo({
          input: `\`@userName + ${i}\``,
          result: i % 3 === 0 ? `Анна${i}` : i,
          hasError: false,
          method: "parseRawString",
          context: `view: title-${i}`,
        }),
      );
    await delivered();
    await new Promise((resolve) => setTimeout(resolve, 150));
    mount(modules.expressions!.view!.body as ReactNode);
  },
  /** The variables inspector over the harness's store, recorded by the developer tools' store. */
  async variables(): Promise<void> {
    await start();
    // The recording store follows the harness's store from its construction.
    setup!.tools.variablesObserver.wrapVariables(setup!.harness.variables);
    mount(modules.variables!.view!.body as ReactNode);
    await delivered();
  },
  /** Values arriving from the host for `names`. */
  async hostSets(values: Record<string, unknown>): Promise<void> {
    await setup!.harness.variables.synchronize(of(new SyncVariablesTypeSet(new Map(Object.entries(values)))));
    await delivered();
  },
  /** The view-transformation inspector after two expansions through the recording view transformation. */
  async views(): Promise<void> {
    await start();
    const transformation = setup!.tools.viewTransformationObserver.wrap(
      setup!.harness.root.extension(viewTransformationKey),
    );
    const notifier = { onPrototype() {}, onSetValue() {}, onTransformEnd() {} };
    const list = made(new ForeachTemplate(), "offers", { data: "`@offers`" }, [
      made(new TextTemplate(), "offer", { text: "@.title" }),
    ]);
    transformation.transform(
      list,
      [
        { title: "Кредит", rate: 9.9 },
        { title: "Вклад", rate: 15 },
        { title: "Карта", rate: 0 },
      ],
      notifier,
    );
    const single = made(new ForeachTemplate(), "banner", { data: "`@banner`" }, [
      made(new TextTemplate(), "banner-text", { text: "@.text" }),
    ]);
    transformation.transform(single, [{ text: "Скидка" }], notifier);
    await delivered();
    await delivered();
    mount(modules.views!.view!.body as ReactNode);
  },
  /** The execution inspector over the harness's variables, one live template and an evaluation function. */
  async execution(): Promise<void> {
    await start();
    // The store observer holds stores weakly: the page keeps this one alive, as an open screen would.
    const store = new ViewManagerStateStore();
    liveStores.push(store);
    const title = template(new TappableText(), "title", { text: "Добро пожаловать", password: "p4ss" });
    title.alias = "header";
    store.addTemplate(title);
    setup!.tools.viewManagerStateStoreObserver.wrap(store);
    setup!.tools.devToolsExpressionExecutor.evaluate = async (value) =>
      new Map<string, unknown>([
        ["input", String(value)],
        ["length", String(value).length],
      ]);
    mount(modules.execution!.view!.body as ReactNode);
  },
  /** Where an element is, in page pixels. */
  rect(selector: string): { x: number; y: number; width: number; height: number } | null {
    const element = document.querySelector(selector);
    if (element === null) return null;
    const r = element.getBoundingClientRect();
    return { x: r.left, y: r.top, width: r.width, height: r.height };
  },
  /** A point just inside the corner of a filter mark in the visible part of the list, clear of its glyphs. */
  visibleMark(): { x: number; y: number } | null {
    const area = document.querySelector("[data-scroll-area]")!.getBoundingClientRect();
    for (const mark of document.querySelectorAll("[data-mark]")) {
      const r = mark.getBoundingClientRect();
      if (r.top >= area.top && r.bottom <= area.bottom && r.width > 0)
        return { x: Math.round(r.left + 1), y: Math.round(r.top + 2) };
    }
    return null;
  },
  /** The text the reader has selected. */
  selection(): string {
    return window.getSelection()?.toString() ?? "";
  },
  /** The texts of the field lines in `selector`. */
  lines(selector = "body"): string[] {
    return [...document.querySelectorAll(`${selector} [data-field]`)].map((line) => line.textContent ?? "");
  },
  /** The scroll offset of the first scroll area, and how far it can scroll. */
  scroll(): { top: number; max: number } {
    const area = document.querySelector<HTMLElement>("[data-scroll-area]")!;
    return { top: area.scrollTop, max: area.scrollHeight - area.clientHeight };
  },
  /** Sends a filter to the expressions module. */
  filter(text: string): void {
    (modules.expressions as ExpressionObserverModule).filterByText(text);
  },
  /** Whether the variables menu is open. */
  menuOpen(): boolean {
    return document.querySelector("[data-variables-menu]") !== null;
  },
};

export type Scenarios = typeof scenarios;
(window as unknown as { scenarios: Scenarios }).scenarios = scenarios;

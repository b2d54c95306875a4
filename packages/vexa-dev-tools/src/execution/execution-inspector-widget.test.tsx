/*
 * Drives the execution inspector's screen as a tester would: tap a tab, type, press the button,
 * read the field lines. Each test mounts the real module view over a container whose variables,
 * template store and evaluation function are set by `shown`. The attribute test looks up one
 * prepared template, and the expression tests swap in small evaluation functions to control the
 * result, the failure or the finishing order.
 */
import { type ExpressionExecuteContext, redactedText } from "@tarvo/vexa-core";
import { ViewManagerStateStore } from "@tarvo/vexa-core-ui";
import { TappableText, template } from "@tarvo/vexa-core-ui/testing";
import { OverlayLayer } from "@tarvo/vexa-ui-connector";
import { act, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { devToolsSetup } from "../testing/dev-tools-setup.ts";
import { fieldLines, inspectorTests, showView, tapText, typeInto } from "../testing/inspector-view.tsx";
import { ExecutionInspectorModule } from "./execution-inspector-module.tsx";

inspectorTests();

type Evaluate = (value: unknown, context: ExpressionExecuteContext) => Promise<unknown>;

/**
 * Mounts the module over one store with the template "title", alias "header". Variables and the
 * evaluation function are set before rendering, and the store is returned so that the caller can
 * hold on to it.
 */
async function shown(
  screen: Record<string, unknown> = {},
  shadow: Record<string, unknown> = {},
  evaluate?: Evaluate,
) {
  const { tools, harness } = devToolsSetup(shadow);
  harness.variables.init(screen, false);
  tools.devToolsExpressionExecutor.evaluate = evaluate;
  const store = new ViewManagerStateStore();
  // The token attribute is there to be hidden: the screen must show it only as the redaction text.
  const title = template(new TappableText(), "title", { text: "Hello", token: "t-1" });
  title.alias = "header";
  store.addTemplate(title);
  // The inspector finds templates only in stores passed through this observer, so without the call
  // each lookup would come back empty.
  tools.viewManagerStateStoreObserver.wrap(store);
  const module = new ExecutionInspectorModule(tools);
  const shownView = await showView(<OverlayLayer>{module.view.body as never}</OverlayLayer>);
  return { tools, store, ...shownView };
}

describe("the execution inspector", () => {
  // Three lookups, each waited for: on a busy machine together they outlast the default test time.
  it("shows a template's attributes by id or alias, and nothing for a text with a blank around it", {
    timeout: 30_000,
  }, async () => {
    // The inspector holds stores weakly, as the view manager owns them: this test keeps its store
    // alive to the end, or a collection midway would leave the later lookups nothing to find.
    const { view, store } = await shown();
    await tapText(view.container, "Аттрибуты");
    const search = view.container.querySelector("input")!;
    // The lookup lands some turns after the tap on a busy machine, so each check waits for its lines.
    const show = async (text: string, check: (lines: (string | null)[]) => void) => {
      // Typing alone changes nothing on the screen; the lookup reads the field when the button is
      // tapped.
      typeInto(search, text);
      await tapText(view.container, "Показать");
      await waitFor(() => check(fieldLines(view.container)), { timeout: 5000 });
      return fieldLines(view.container);
    };
    const byAlias = await show("header", (lines) => {
      expect(lines.join("\n")).toContain('key = text\nvalue = "Hello"\ntype = String');
    });
    expect(byAlias).toContain(`value = ${JSON.stringify(redactedText)}`);
    expect(byAlias.join("\n")).not.toContain("t-1");
    // The text is used as typed, so " title" matches neither the id "title" nor the alias
    // "header", and the attributes shown before are cleared.
    await show(" title", (lines) => expect(lines).toEqual([]));
    await show("title", (lines) => expect(lines).toEqual(byAlias));
    expect(store.getTemplate("title")?.alias).toBe("header");
  });

  it("evaluates the typed expression and shows its input, result, type, error flag and debug message", async () => {
    // A Map with one entry shows both formats: the value prints as {k: 1} and its type as
    // Map{String: int}.
    const evaluate: Evaluate = async () => new Map([["k", 1]]);
    const { view } = await shown({}, {}, evaluate);
    await tapText(view.container, "Выражения");
    typeInto(view.container.querySelector("textarea")!, "`k`");
    await tapText(view.container, "Выполнить");
    expect(fieldLines(view.container)).toEqual([
      "input = `k`",
      "result = {k: 1}",
      "resultType = Map{String: int}",
      "hasError = false",
      "debugMessage = ===> `k` <===\nnull\n\npayload variables: {}\n",
    ]);
  });

  it("shows a failed evaluation without result lines, and drops the typed text when the tab is left", async () => {
    const { view } = await shown({}, {}, async () => {
      throw new Error("bad");
    });
    await tapText(view.container, "Выражения");
    typeInto(view.container.querySelector("textarea")!, "`x`");
    await tapText(view.container, "Выполнить");
    // The result and resultType lines are left out entirely on an error, while the input and the
    // debug message stay.
    expect(fieldLines(view.container)).toEqual([
      "input = `x`",
      "hasError = true",
      "debugMessage = ===> `x` <===\nnull\n\npayload variables: {}\n",
    ]);
    // Leaving the tab unmounts its view, so coming back creates a new empty text field and no
    // outcome.
    await tapText(view.container, "Переменные");
    await tapText(view.container, "Выражения");
    expect(view.container.querySelector("textarea")!.value).toBe("");
    expect(fieldLines(view.container)).toEqual([]);
  });

  it("shows the evaluation that finishes last, and drops one that finishes after its tab is gone", async () => {
    // One finisher per evaluation in call order, so the test decides when each ends: index 0 is
    // "first", 1 is "second", 2 is "third".
    const pending: ((value: unknown) => void)[] = [];
    const { view } = await shown(
      {},
      {},
      (value) => new Promise((resolve) => pending.push(() => resolve(value))),
    );
    await tapText(view.container, "Выражения");
    const area = view.container.querySelector("textarea")!;
    typeInto(area, "first");
    await tapText(view.container, "Выполнить");
    typeInto(area, "second");
    await tapText(view.container, "Выполнить");
    // The second evaluation ends before the first, so the first one's outcome overwrites it and
    // its input is the one left on the screen.
    await act(async () => pending[1]!(undefined));
    await act(async () => pending[0]!(undefined));
    expect(fieldLines(view.container)[0]).toBe("input = first");
    typeInto(area, "third");
    await tapText(view.container, "Выполнить");
    await tapText(view.container, "Переменные");
    // By now the expression view is unmounted, so this outcome must be ignored and not turn up
    // when the tab is opened again.
    await act(async () => pending[2]!(undefined));
    await tapText(view.container, "Выражения");
    expect(fieldLines(view.container)).toEqual([]);
  });
});

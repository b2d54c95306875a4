/*
 * Exercises the start-up from two sides: the entry points, judged by the printed lines and the
 * page's root element, and the initializer, judged by the containers and quality assistant modules
 * it leaves behind. Every test starts with a new `printed` list and an empty root element. Tests
 * that reach the initializer first install an in-process host that answers the channel calls. The
 * messenger and the assistant are shared by the whole process, so both are reset after each test.
 */
import { QualityAssistant } from "@tarvo/quality-assistant";
import { resetQualityAssistant } from "@tarvo/quality-assistant/testing";
import { ModuleLocator, ModuleService, OperationMode } from "@tarvo/quality-assistant-core";
import {
  ExpressionExecuteContext,
  InProcessHost,
  MethodChannel,
  setHostMessenger,
  sharedPreferencesChannelName,
} from "@tarvo/vexa-core";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { initNative } from "../di/initializer.ts";
import { main, nativeLoad } from "./entry-points.ts";
import { InitialDataParser } from "./initial-data-parser.ts";

let printed: string[];

// The assistant's code loads on demand; load it once here, outside each test's time limit.
beforeAll(() => import("../di/quality-assistant-start.ts"), 60_000);

beforeEach(() => {
  printed = [];
  vi.spyOn(console, "log").mockImplementation((text: string) => printed.push(String(text)));
  // A new element each time keeps a React root from an earlier test from sharing its container
  // with the next one.
  document.body.innerHTML = '<div id="root"></div>';
});
// Without these resets, an assistant set up by one test would still be there for the row that
// expects none.
afterEach(() => {
  vi.restoreAllMocks();
  setHostMessenger(undefined);
  resetQualityAssistant();
});

/** A host that answers the key-value store with nothing stored and every runtime call with nothing. */
function fakeHost() {
  const { host, messenger } = InProcessHost.connect();
  new MethodChannel(sharedPreferencesChannelName, { messenger: host.messenger }).setMethodCallHandler(
    (call) => (call.method === "getAll" ? new Map() : true),
  );
  setHostMessenger(messenger);
  return host;
}

/**
 * The defaults come first, so a test's `data` can replace them. The text goes through the real
 * parser, and the `!` holds only while the data is valid.
 */
const startUp = (data: Record<string, unknown>) =>
  new InitialDataParser().parseInitialData([JSON.stringify({ appConfig: "cfg", blockId: "main", ...data })])!;

describe("the entry points", () => {
  it("main prints its line and shows the empty view without start-up data", async () => {
    main();
    // The parser prints nothing when there are no arguments, so only the entry point's line and
    // the empty view's line appear.
    await vi.waitFor(() => expect(printed).toEqual(["TRV started from main", "Without initial data"]));
    expect(document.getElementById("root")!.innerHTML).toBe("");
  });

  it("nativeLoad with unusable start-up data prints the reason and shows the empty view", async () => {
    nativeLoad([JSON.stringify({ blockId: "main" })]);
    // The three lines are the entry point's, the parser's refusal and the empty view's. The error
    // and its stack trace count as one, being printed in a single call.
    await vi.waitFor(() => expect(printed).toHaveLength(3));
    expect(printed[0]).toBe("TRV started from nativeLoad");
    expect(printed[1]).toMatch(/^Error parse InitialData: InitialDataError: "appConfig" must be a text\n\n/);
    expect(printed[2]).toBe("Without initial data");
    expect(document.getElementById("root")!.innerHTML).toBe("");
  });
});

describe("initNative", () => {
  it("registers every container's services in order and verifies them at mounting", async () => {
    fakeHost();
    const tarvo = await initNative(startUp({ variables: { count: 2 } }), false);
    const devTools = tarvo.parent;
    // The containers form a chain through `parent`: the root is three steps above the one
    // returned.
    const root = devTools.parent.parent;
    expect(root.screenObserver.rootScreenId).toBe("main");
    // Two reads of `channelProvider` must give different objects, while `screenObserver` must stay
    // the same one, so the first must not be cached and the second must be.
    expect(root.channelProvider).not.toBe(root.channelProvider);
    expect(root.screenObserver).toBe(root.screenObserver);
    expect(root.variableManager.variables.get("count")).toBe(2);
    expect(() => tarvo.inject("app")).not.toThrow();
  });

  it("records the screens' evaluations in a debug start-up, but not the execution inspector's", async () => {
    fakeHost();
    const tarvo = await initNative(startUp({ qaSettings: { isEnabled: true }, variables: { n: 2 } }), false);
    const devTools = tarvo.parent;
    const timeline = devTools.expressionObserver;
    // Recording may come on after `initNative` has resolved; an evaluation made before that could
    // be missing from the timeline.
    await vi.waitFor(() => expect(timeline.enabled).toBe(true));
    const methods: string[] = [];
    timeline.events.subscribe((event) => methods.push(`${event.data.method} ${String(event.data.result)}`));
    const screen = devTools.parent.parent.expressionService;
    const context = new ExpressionExecuteContext({ viewId: "card", variables: new Map([["n", 2]]) });
    await screen.parseDynamic("`@n`", context);
    const inspected = await devTools.executionInspector.executeExpression("`@n`");
    // Yields one timer turn so that a late event from the inspector would be in the list before it
    // is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([inspected.result, inspected.hasError]).toEqual([2, false]);
    // Both evaluations give 2, so a single entry shows that the screen's was recorded and the
    // inspector's was not.
    expect(methods).toEqual(["parseDynamic 2"]);
  });

  // The last two columns are the debug argument and the expected debug mode. `isEnabled` decides
  // whenever QA settings are given, even against the argument; without them the argument decides.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ["QA settings enable the assistant", { qaSettings: { isEnabled: true } }, false, true],
    ["QA settings disable it even from the debug entry", { qaSettings: { isEnabled: false } }, true, false],
    ["the debug entry enables it without QA settings", {}, true, true],
    ["the plain entry leaves it off without QA settings", {}, false, false],
  ])("runs the quality assistant: %s", async (_, data, isDebug, debugMode) => {
    fakeHost();
    await initNative(startUp(data), isDebug);
    // Without debug mode the assistant is never set up: no bus, release mode.
    if (!debugMode) {
      expect([ModuleLocator.get(ModuleService), QualityAssistant.operationMode]).toEqual([
        null,
        OperationMode.release,
      ]);
      return;
    }
    // The shell registers eight modules after the four built-in ones and activates them all.
    const modules = [...QualityAssistant.instance.allModules];
    expect(modules.map((module) => module.name)).toEqual([
      "info",
      "debug",
      "logs",
      "proxy",
      "iac",
      "dio",
      "graphql",
      "execution inspector",
      "expression-observer",
      "variables-observer",
      "view-transformation-observer",
      "action-observer",
    ]);
    // Equal counts mean that all twelve modules listed above are active.
    expect([...QualityAssistant.instance.activeModules].length).toBe(modules.length);
  });
});

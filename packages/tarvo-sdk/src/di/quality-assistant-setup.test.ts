/*
 * Checks when the quality assistant starts, what its start-up leaves behind, and that its settings
 * outlive a restart. A fake host store held in memory plays the host's key-value store, and
 * `start` opens shared preferences over it. The assistant and the preferences are process-wide, so
 * both are reset after each test; the disabled start-ups rely on that when they expect no bus and
 * release mode.
 */
import {
  ModuleMessageSyncLog,
  QualityAssistant,
  RootDao,
  StorageDriver,
  storageTypes,
} from "@tarvo/quality-assistant";
import { resetQualityAssistant } from "@tarvo/quality-assistant/testing";
import { ModuleLocator, ModuleService, ModuleStatus, OperationMode } from "@tarvo/quality-assistant-core";
import { keptMessages } from "@tarvo/quality-assistant-core/testing";
import {
  CoreContainer,
  RootContainer,
  SharedPreferences,
  SharedPreferencesStorePlatform,
  type StoreValueType,
  storePrefix,
} from "@tarvo/vexa-core";
import { DevToolsContainer } from "@tarvo/vexa-dev-tools";
import { afterEach, describe, expect, it } from "vitest";
import type { QASettings } from "../entry/initial-data.ts";
import { HostStorageDriver } from "./host-storage-driver.ts";
import { isQualityAssistantEnabled, loadQualityAssistant } from "./quality-assistant-hooks.ts";
import { initQualityAssistant } from "./quality-assistant-start.ts";

/** The host's key-value store: what it holds, kept across restarts of the runtime. */
class FakeHostStore extends SharedPreferencesStorePlatform {
  readonly values = new Map<string, unknown>();

  async getAll(): Promise<Map<unknown, unknown>> {
    // Gives a copy, so a caller that changes the returned map leaves the stored values alone; they
    // change through `setValue` and `remove`.
    return new Map(this.values);
  }

  /**
   * Ignores the type and keeps the value as given, so a text stays a text and a number a number.
   */
  async setValue(_type: StoreValueType, key: string, value: unknown): Promise<boolean> {
    this.values.set(key, value);
    return true;
  }

  async remove(key: string): Promise<boolean> {
    // `Map.delete` gives true when the key was present and false for an unknown key.
    return this.values.delete(key);
  }
}

/**
 * Plays a start of the runtime: the previous preferences are dropped first, then the store is put
 * in place, then the preferences are obtained from it. A second call with the same store acts as a
 * restart, where what was written before has to come from the store.
 */
async function start(store: FakeHostStore): Promise<SharedPreferences> {
  SharedPreferences.reset();
  SharedPreferencesStorePlatform.instance = store;
  return SharedPreferences.getInstance();
}

const settings = (isEnabled: boolean): QASettings => ({
  isEnabled,
  isUIHidden: false,
  protocol: null,
  host: null,
  port: null,
});

afterEach(() => {
  resetQualityAssistant();
  SharedPreferences.reset();
});

describe("the quality assistant at start-up", () => {
  // Each row gives a title, the QA settings, the debug flag and the expected answer. Settings win
  // over the flag: disabled settings with a debug entry give false, while no settings with a debug
  // entry give true.
  it.each([
    ["enabled", settings(true), false, true],
    ["enabled, debug entry", settings(true), true, true],
    ["disabled", settings(false), false, false],
    ["disabled, debug entry", settings(false), true, false],
    ["no QA settings", null, false, false],
    ["no QA settings, debug entry", null, true, true],
  ])("%s: runs only when enabled", async (_, qaSettings, isDebug, enabled) => {
    expect(isQualityAssistantEnabled(qaSettings, isDebug)).toBe(enabled);
    const hooks = await loadQualityAssistant(qaSettings, isDebug);
    expect(hooks !== null).toBe(enabled);
    // A start-up without it leaves the assistant as it was: no bus, release mode.
    if (!enabled)
      expect([ModuleLocator.get(ModuleService), QualityAssistant.operationMode]).toEqual([
        null,
        OperationMode.release,
      ]);
  });

  it("sets the assistant up in debug mode: every module active, the four timelines on, the host's storage", async () => {
    const devTools = new DevToolsContainer(new CoreContainer(new RootContainer()));
    await initQualityAssistant({
      preferences: await start(new FakeHostStore()),
      devTools,
      settings: settings(true),
    });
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
    expect(modules.every((module) => module.status === ModuleStatus.active)).toBe(true);
    // Lets pending promise callbacks run before the timelines and the observer modules are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const timelines = [
      devTools.expressionObserver,
      devTools.variablesObserver,
      devTools.viewTransformationObserver,
      devTools.actionObserver,
    ];
    expect(timelines.map((timeline) => timeline.enabled)).toEqual([true, true, true, true]);
    // The first eight modules, "info" to "execution inspector", are skipped; the remaining four
    // are the observers, in the same order as the timelines above.
    expect(modules.slice(8).map((module) => (module as { isEnabled?: boolean }).isEnabled)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(ModuleLocator.get(StorageDriver) instanceof HostStorageDriver).toBe(true);
  });

  it("leaves the facade's lines on the bus in order after a debug start-up", async () => {
    await initQualityAssistant({
      preferences: await start(new FakeHostStore()),
      devTools: new DevToolsContainer(new CoreContainer(new RootContainer())),
      settings: settings(true),
    });
    const bus = ModuleLocator.get(ModuleService);
    // Without a bus the list is empty and the comparison below fails, as it expects at least the
    // "setup" line.
    const lines = (bus === null ? [] : keptMessages(bus))
      .filter(
        (message) => message instanceof ModuleMessageSyncLog && message.event.name === "QualityAssistant",
      )
      .map((message) => String((message as ModuleMessageSyncLog).event.message));
    const names = [...QualityAssistant.instance.allModules].map((module) => module.name);
    // Four modules are registered before "setup" and eight after it, and activation starts once
    // all twelve are registered, in the same order: 4 + 1 + 8 + 12 = 25 lines.
    expect(lines).toEqual([
      ...names.slice(0, 4).map((name) => `Register module: ${name}`),
      "setup",
      ...names.slice(4).map((name) => `Register module: ${name}`),
      ...names.map((name) => `Activate module: ${name}`),
    ]);
    // The expected lines are built from `names` itself, so a missing module would shorten both
    // sides alike; the fixed length catches that.
    expect(names).toHaveLength(12);
  });

  it("keeps settings written through the host driver across a restart, texts as texts", async () => {
    const store = new FakeHostStore();
    const driver = new HostStorageDriver(await start(store));
    await new RootDao(driver).lastTab.setValue(3);
    // The port is stored as text and must come back as "8080", not as the number 8080, whereas the
    // last tab stays the number 3.
    const port = new RootDao(driver, "proxy").entry("port", storageTypes.text);
    await port.setValue("8080");
    // The two dots in a row come from the driver's empty prefix, which sits between the namespace
    // and the entry's own path. Changing either part would leave settings already stored under
    // keys that are no longer read.
    expect([...store.values.keys()]).toEqual([
      `${storePrefix}qa_namespace.._root.last_tab`,
      `${storePrefix}qa_namespace..proxy.port`,
    ]);
    const restarted = new HostStorageDriver(await start(store));
    const lastTab = new RootDao(restarted).lastTab;
    expect([lastTab.value, new RootDao(restarted, "proxy").entry("port", storageTypes.text).value]).toEqual([
      3,
      "8080",
    ]);
    // Array elements are evaluated in order, so the write of `undefined` finishes before the next
    // restart reads the store. The entry must then read as unset, not as the earlier 3.
    expect([
      await lastTab.setValue(undefined),
      new RootDao(new HostStorageDriver(await start(store))).lastTab.value,
    ]).toEqual([true, undefined]);
  });
});

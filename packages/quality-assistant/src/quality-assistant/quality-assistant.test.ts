/*
 * Checks the assistant's setup, registration and activation of modules, and the log lines these
 * leave on the module bus. Probe modules write their start and end into a shared list, which makes
 * the order and overlap of activations visible. Setup registers four modules of its own (info,
 * debug, logs, proxy), so the expected lists and counts include them. The assistant is global
 * state, and both it and the shared list are reset after each test.
 */
import {
  Module,
  ModuleLocator,
  ModuleMessageWithSync,
  ModuleService,
  ModuleStatus,
  OperationMode,
} from "@tarvo/quality-assistant-core";
import { keptMessages } from "@tarvo/quality-assistant-core/testing";
import { afterEach, describe, expect, it } from "vitest";
import { IacModule } from "../embedded/iac/iac-module.ts";
import { ModuleMessageSyncLog } from "../embedded/logs/log-messages.ts";
import { modeStream } from "../internal.ts";
import { resetQualityAssistant } from "../testing.ts";
import { QualityAssistant } from "./quality-assistant.ts";
import { LocalStorageDriver, StorageDriver } from "./storage-driver.ts";

/**
 * A zero timeout fires after the pending promise callbacks have run, so stream events delivered
 * through them have arrived by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Shared by all probes and emptied after each test; otherwise entries would carry over into the
 * next test's expectations.
 */
const activations: string[] = [];

/** A module whose activation takes a turn of the event loop and may fail. */
class Probe extends Module {
  constructor(
    name: string,
    private readonly fails = false,
  ) {
    super(name);
  }

  /**
   * A failing probe throws before its end entry and before the parent's activation, so it leaves a
   * lone start entry and stays inactive.
   */
  override async activate(): Promise<void> {
    activations.push(`start ${this.name}`);
    // Gives up control once between the two entries. If the assistant started the modules without
    // waiting, "start b" would land before "end a".
    await Promise.resolve();
    if (this.fails) throw new Error(`${this.name} failed`);
    activations.push(`end ${this.name}`);
    await super.activate();
  }
}
/**
 * Separate classes are needed because the assistant keeps one module per class: two plain Probe
 * instances would replace each other.
 */
class ProbeA extends Probe {}
class ProbeB extends Probe {}
class ProbeC extends Probe {}

/**
 * Reads the bus through the locator and keeps only the assistant's own log lines, in posting
 * order; with no bus registered the result is empty.
 */
function assistantLines(): string[] {
  const bus = ModuleLocator.get(ModuleService);
  return (bus ? keptMessages(bus) : [])
    .filter((message) => message instanceof ModuleMessageSyncLog && message.event.name === "QualityAssistant")
    .map((message) => String((message as ModuleMessageSyncLog).event.message));
}

const names = (modules: Iterable<Module>) => [...modules].map((module) => module.name);

afterEach(() => {
  resetQualityAssistant();
  activations.length = 0;
});

describe("QualityAssistant", () => {
  it("in release mode keeps the in-memory storage, activates nothing and bounds the bus", async () => {
    const driver = new LocalStorageDriver();
    const assistant = QualityAssistant.setup(OperationMode.release, driver);
    assistant.registerAllModules([new IacModule(), new ProbeA("a")]);
    await assistant.activateAllModules();
    await assistant.activateModule(ProbeA);
    const storage = ModuleLocator.get(StorageDriver);
    // Release mode registers a storage of the same class but not the instance passed in, hence the
    // check on both type and identity.
    expect([storage instanceof LocalStorageDriver, storage === driver]).toEqual([true, false]);
    // Six modules: the four from setup plus the two registered above.
    expect([...assistant.allModules].map((module) => module.status)).toEqual(
      Array(6).fill(ModuleStatus.inactive),
    );
    expect([names(assistant.activeModules), activations]).toEqual([[], []]);
    // Each setup logs again, so 300 rounds post more than the bus keeps; the count stops at
    // exactly 200.
    for (let index = 0; index < 300; index++) QualityAssistant.setup(OperationMode.release, driver);
    expect(keptMessages(assistant.moduleService).length).toBe(200);
  });

  it("in debug mode uses the given storage and activates in table order, logging each step", async () => {
    const driver = new LocalStorageDriver();
    const assistant = QualityAssistant.setup(OperationMode.debug, driver);
    const modes: string[] = [];
    // Listening starts after setup has switched to debug, yet the listener still receives release
    // first and then debug once the event loop has turned.
    modeStream().listen((mode) => modes.push(String(mode)));
    assistant.registerAllModules([new IacModule(), new ProbeA("a"), new ProbeB("b")]);
    // Taken before activation and read after it: the result is empty by then, so this is a live
    // view and not a snapshot.
    const inactive = assistant.inactiveModules;
    await assistant.activateAllModules();
    await settle();
    expect(ModuleLocator.get(StorageDriver)).toBe(driver);
    expect([names(assistant.activeModules), names(inactive)]).toEqual([
      ["info", "debug", "logs", "proxy", "iac", "a", "b"],
      [],
    ]);
    expect(activations).toEqual(["start a", "end a", "start b", "end b"]);
    expect(modes).toEqual(["OperationMode.release", "OperationMode.debug"]);
    // The built-in modules are registered before the "setup" line, the caller's modules after it,
    // and activation then follows the same table order.
    expect(assistantLines()).toEqual([
      ...["info", "debug", "logs", "proxy"].map((name) => `Register module: ${name}`),
      "setup",
      ...["iac", "a", "b"].map((name) => `Register module: ${name}`),
      ...["info", "debug", "logs", "proxy", "iac", "a", "b"].map((name) => `Activate module: ${name}`),
    ]);
    // Active modules are skipped on a second run, so the list keeps its four entries, two for each
    // probe.
    await assistant.activateAllModules();
    expect(activations.length).toBe(4);
  });

  it("replaces a module of a registered class in its place and activates an active one again", async () => {
    const assistant = QualityAssistant.setup(OperationMode.debug, new LocalStorageDriver());
    assistant.registerAllModules([new ProbeA("first"), new ProbeB("b"), new ProbeA("second")]);
    // Skipping the four built-in modules leaves "second" ahead of "b": it took the place of
    // "first" instead of going to the end.
    expect(names(assistant.allModules).slice(4)).toEqual(["second", "b"]);
    expect(assistantLines().slice(-3)).toEqual([
      "Register module: first",
      "Register module: b",
      "Register module: second",
    ]);
    // Naming a class runs its activation again even when it is active, unlike activating all.
    // ProbeC was never registered, and asking for it resolves without adding an entry.
    await assistant.activateModule(ProbeA);
    await assistant.activateModule(ProbeA);
    await assistant.activateModule(ProbeC);
    expect(activations).toEqual(["start second", "end second", "start second", "end second"]);
  });

  it("stops at the first failing activation, leaving the later modules inactive", async () => {
    const assistant = QualityAssistant.setup(OperationMode.debug, new LocalStorageDriver());
    assistant.registerAllModules([new ProbeA("a", true), new ProbeB("b")]);
    await expect(assistant.activateAllModules()).rejects.toThrow("a failed");
    // "b" has no start entry, so the failure ended the run before reaching it. The built-in
    // modules come earlier in the table and are already active, which is why they are missing from
    // the inactive list.
    expect([names(assistant.inactiveModules), activations]).toEqual([["a", "b"], ["start a"]]);
  });

  it("registers the log builder, so a peer's log line can be rebuilt", () => {
    QualityAssistant.setup(OperationMode.release, new LocalStorageDriver());
    // The oldest kept message is the registration of the first built-in module, posted in release
    // mode as well.
    const [line] = keptMessages(QualityAssistant.instance.moduleService) as ModuleMessageSyncLog[];
    const rebuilt = ModuleMessageWithSync.fromJson("logs-log", line?.toJson() ?? {});
    expect(rebuilt instanceof ModuleMessageSyncLog && rebuilt.event).toMatchObject({
      level: -99999,
      message: "Register module: info",
      name: "QualityAssistant",
    });
    // The rebuilt time is a different object from the original, so it is compared by value.
    expect((rebuilt as ModuleMessageSyncLog).event.time?.equals(line?.event.time)).toBe(true);
  });
});

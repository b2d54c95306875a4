import {
  Module,
  ModuleLocator,
  type ModuleMessage,
  moduleServiceKey,
  OperationMode,
} from "@tarvo/quality-assistant-core";
import { describe, expect, it } from "vitest";
import { IacModule } from "../embedded/iac/iac-module.ts";
import { ModuleMessageLog } from "../embedded/logs/logs-module.ts";
import { QualityAssistant } from "./quality-assistant.ts";
import { MemoryStorageDriver, storageDriverKey } from "./storage-driver.ts";

class RecordingModule extends Module {
  static activations: string[] = [];

  override async activate(): Promise<void> {
    await Promise.resolve();
    RecordingModule.activations.push(this.name);
    await super.activate();
  }
}

function assistantLines(): string[] {
  const lines: string[] = [];
  ModuleLocator.get(moduleServiceKey)
    ?.messages.subscribe((message: ModuleMessage) => {
      if (message instanceof ModuleMessageLog && message.event.name === "QualityAssistant") {
        lines.push(String(message.event.message));
      }
    })
    .unsubscribe();
  return lines;
}

describe("QualityAssistant", () => {
  it("keeps release mode inactive with the in-memory storage, then works in debug mode", async () => {
    const driver = new MemoryStorageDriver();
    const assistant = QualityAssistant.setup(OperationMode.release, driver);
    expect(ModuleLocator.get(storageDriverKey)).not.toBe(driver);
    const first = new RecordingModule("first");
    assistant.registerAllModules([new IacModule(), first]);
    await assistant.activateAllModules();
    expect(assistant.allModules.map((module) => module.status)).toEqual(Array(6).fill("inactive"));

    QualityAssistant.setup(OperationMode.debug, driver);
    expect(ModuleLocator.get(storageDriverKey)).toBe(driver);
    const replacement = new RecordingModule("second");
    assistant.registerAllModules([replacement]);
    await assistant.activateAllModules();
    expect(assistant.allModules.map((module) => module.name)).toEqual([
      "info",
      "debug",
      "logs",
      "proxy",
      "iac",
      "second",
    ]);
    expect(assistant.allModules.every((module) => module.status === "active")).toBe(true);
    expect(RecordingModule.activations).toEqual(["second"]);
    expect(assistantLines()).toEqual([
      "Register module: info",
      "Register module: debug",
      "Register module: logs",
      "Register module: proxy",
      "setup",
      "Register module: iac",
      "Register module: first",
      "setup",
      "Register module: second",
      ...["info", "debug", "logs", "proxy", "iac", "second"].map((name) => `Activate module: ${name}`),
    ]);
    expect(String(OperationMode.debug)).toBe("OperationMode.debug");
  });
});

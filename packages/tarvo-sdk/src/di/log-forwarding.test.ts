/*
 * Follows log records from a runtime `Logger` through the shell's observability service into the
 * quality assistant's logs module. The module is activated and observability initialised before
 * anything is logged, and the records are read after pending work has run and observability is
 * disposed. The assistant's shared state is reset after the test.
 */
import { LogsModule } from "@tarvo/quality-assistant";
import { resetQualityAssistant } from "@tarvo/quality-assistant/testing";
import { ModuleLocator, ModuleService } from "@tarvo/quality-assistant-core";
import {
  ChannelProvider,
  InProcessHost,
  Logger,
  NativeCommunicationChannel,
  RootContainer,
} from "@tarvo/vexa-core";
import { afterEach, expect, it } from "vitest";
import { qualityAssistantHooksFor } from "./quality-assistant-start.ts";
import { shellServices } from "./shell-services.ts";
import type { TarvoContainer } from "./tarvo-container.ts";

/**
 * A zero timeout runs after the promise callbacks already queued, so forwarding that is still
 * pending can finish before the logs are read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => resetQualityAssistant());

it("hands a logger's debug and error records to the logs module as \"SDK: \" and the logger's name", async () => {
  ModuleLocator.register(ModuleService, new ModuleService());
  const logs = new LogsModule();
  await logs.activate();
  const root = new RootContainer();
  const { messenger } = InProcessHost.connect();
  root.registerChannelProvider(() => new ChannelProvider(new NativeCommunicationChannel(messenger)));
  const observability = shellServices(root, qualityAssistantHooksFor(null)).observability(
    {} as TarvoContainer,
  );
  observability.init();
  const log = Logger.of("Forwarded");
  // The exact comparison below has no row for this warning, so it must not turn up under "SDK:
  // Forwarded".
  log.warning("forwarded warning");
  log.debug("forwarded debug");
  log.error("forwarded error", new Error("cause"), "at screen");
  await settle();
  await observability.dispose();
  // Records of other loggers are filtered out by name. `String(error)` makes both rows comparable
  // as text: a record without an error reads "undefined".
  const mine = logs.logs.filter((event) => event.name === "SDK: Forwarded");
  expect(
    mine.map(({ level, message, error, stackTrace }) => [level, message, String(error), stackTrace]),
  ).toEqual([
    [800, "forwarded debug", "undefined", undefined],
    [1000, "forwarded error", "Error: cause", "at screen"],
  ]);
  expect(mine.every((event) => event.time !== undefined)).toBe(true);
});

/*
 * Builds the containers through the real start-up path, from JSON initial data to `initNative`,
 * over an in-process host, and checks which objects the root view's services hand on. Identity
 * checks show that caches and repository are the containers' own instances, not copies.
 */
import {
  InProcessHost,
  MethodChannel,
  setHostMessenger,
  sharedPreferencesChannelName,
} from "@tarvo/vexa-core";
import { ViewManager } from "@tarvo/vexa-core-ui";
import { describe, expect, it } from "vitest";
import { initNative } from "../di/initializer.ts";
import { InitialDataParser } from "../entry/initial-data-parser.ts";
import { appServicesOf } from "./app-services.tsx";

describe("the root view's services from the containers", () => {
  it("give every screen the application container's caches and repository and a view manager of its own", async () => {
    const { host, messenger } = InProcessHost.connect();
    // Answers calls on the shared preferences channel with an empty map; it is registered before
    // `initNative` runs, so a read during start-up gets a reply.
    new MethodChannel(sharedPreferencesChannelName, { messenger: host.messenger }).setMethodCallHandler(
      () => new Map(),
    );
    setHostMessenger(messenger);
    const data = new InitialDataParser().parseInitialData([
      JSON.stringify({ appConfig: "c", blockId: "main" }),
    ]);
    const tarvo = await initNative(data!, false);
    // The root container sits two levels above the application container.
    const root = tarvo.parent.parent;
    const services = appServicesOf(root, tarvo);
    const { dependencies } = services.screens;
    expect(dependencies.blockRepository).toBe(tarvo.blockRepository);
    expect(dependencies.screenTemplateStore).toBe(tarvo.screenTemplateStore);
    expect(dependencies.additionTemplateStore).toBe(tarvo.additionTemplateStore);
    expect(dependencies.screenObserver).toBe(root.screenObserver);
    expect(services.eventChannelProvider).toBe(root.eventChannelProvider);
    const first = services.screens.createViewManager();
    expect(first).toBeInstanceOf(ViewManager);
    // `createViewManager` is a factory: screens share the caches but must not share a view
    // manager.
    expect(services.screens.createViewManager()).not.toBe(first);
    expect(dependencies.rootModalError("main", "-1").type).toBe("rootModal");
  });
});

/*
 * Checks which source wins for each value of a backend request: the host's latest event, the
 * start-up data or a default. Every test builds a request context over a real event channel joined
 * to an in-process host, sends host events, lets them settle and reads the value again. The
 * context reads at the moment of the call, so one instance shows both the earlier and the later
 * value.
 */
import {
  ChannelProvider,
  EventChannelProvider,
  HeadersHandler,
  InProcessHost,
  NativeCommunicationChannel,
} from "@tarvo/vexa-core";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { InitialData } from "../entry/initial-data.ts";
import { InitialDataParser } from "../entry/initial-data-parser.ts";
import { defaultBackendUrl, RequestContext } from "./request-context.ts";

/**
 * A timer turn lets a sent event pass through the channel to the provider's last values before the
 * test reads them.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
let events: EventChannelProvider | undefined;

/**
 * Goes through the real parser, so the tests start from data in the shape the runtime gets; the
 * given fields are added to the two set here.
 */
function startUp(data: Record<string, unknown>): InitialData {
  return new InitialDataParser().parseInitialData([
    JSON.stringify({ appConfig: "cfg", blockId: "main", ...data }),
  ])!;
}

async function context(data: InitialData) {
  const { host, messenger } = InProcessHost.connect();
  const channel = new NativeCommunicationChannel(messenger);
  events = new EventChannelProvider(channel);
  events.init();
  // The root view's theme listener keeps the configuration stream listened to.
  events.darkThemeStream.subscribe();
  // The subscription reaches the host asynchronously; waiting for it means a test's first event
  // already has a listener.
  await vi.waitFor(() => expect(host.events.isListening).toBe(true));
  const headers = new HeadersHandler();
  // Records each question to the host, so a test can prove that the host was not asked at all.
  const deviceAsked: string[] = [];
  host.handle("getDeviceId", () => {
    deviceAsked.push("asked");
    return "host-device";
  });
  const request = new RequestContext(data, events, () => new ChannelProvider(channel), headers);
  return { host, request, headers, deviceAsked };
}

afterEach(async () => {
  await events?.dispose();
});

describe("RequestContext", () => {
  it("takes the endpoint from the host's last domain event, else the start-up data, else the default", async () => {
    expect((await context(startUp({}))).request.endpoint()).toBe(defaultBackendUrl);
    const { host, request } = await context(startUp({ domainUrl: "https://start.example/graphql" }));
    expect(request.endpoint()).toBe("https://start.example/graphql");
    await host.sendEvents({ domainUrl: { url: "https://host.example/graphql" } });
    await settle();
    expect(request.endpoint()).toBe("https://host.example/graphql");
  });

  it("sends the user context with the actions' headers over it, a header of the same name replacing its entry", async () => {
    const { host, request, headers } = await context(
      startUp({ userContext: { "X-City": "Kazan", region: "16" } }),
    );
    // The names differ only in case, so the "X-City" entry is deleted and "x-city" is added at the
    // end, which is why region comes first in the expected list.
    headers.addHeader("x-city", "Moscow");
    expect([...request.headers()]).toEqual([
      ["region", "16"],
      ["x-city", "Moscow"],
    ]);
    // A host user context replaces the start-up one as a whole instead of merging with it, while
    // the action's header is laid over the new one as before.
    await host.sendEvents({ userContext: { region: "77" } });
    await settle();
    expect([...request.headers()]).toEqual([
      ["region", "77"],
      ["x-city", "Moscow"],
    ]);
  });

  it("takes the device id from the start-up user context only, and asks the host without one", async () => {
    const withId = await context(startUp({ userContext: { "x-device-id": "start-device" } }));
    // This event would win for headers(), but deviceId() reads the start-up data alone.
    await withId.host.sendEvents({ userContext: { "x-device-id": "later" } });
    await settle();
    expect([await withId.request.deviceId(), withId.deviceAsked]).toEqual(["start-device", []]);
    const without = await context(startUp({}));
    expect([await without.request.deviceId(), without.deviceAsked]).toEqual(["host-device", ["asked"]]);
  });

  it("sends the host's last configuration as base64 JSON, else the start-up text", async () => {
    const { host, request } = await context(startUp({}));
    // The start-up text is passed on exactly as given; only a configuration from a host event
    // arrives as base64.
    expect(request.appConfig()).toBe("cfg");
    await host.sendEvents({ updateConfig: { theme: "x" } });
    await settle();
    expect(atob(request.appConfig())).toBe('{"theme":"x"}');
  });
});

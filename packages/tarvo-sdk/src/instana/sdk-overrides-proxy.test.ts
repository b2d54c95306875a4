/*
 * Checks that the process-wide proxy survives a new override before each request, and that the
 * quality assistant's proxy module turns the proxying of GraphQL queries on and off. Both groups
 * share one scene, whose proxy records the requests it gets. `HttpProxy.current` and that record
 * outlive a test, so the first group resets both before the second counts its own.
 */
import { type DevBackend, localCertificate, startDevBackend } from "@tarvo/dev-backend";
import {
  LocalStorageDriver,
  ProxyModule,
  QualityAssistant,
  RuntimeProxyBackend,
} from "@tarvo/quality-assistant";
import { resetQualityAssistant } from "@tarvo/quality-assistant/testing";
import { OperationMode } from "@tarvo/quality-assistant-core";
import { HttpOverrides, HttpProxy, ScreenObserverBase } from "@tarvo/vexa-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { getText, type ProxyScene, startProxyScene } from "../../../../test/http-proxy-peer.ts";
import { testClient } from "../data/graphql/testing/test-client.ts";
import { SdkHttpOverrides } from "./instana-http-overrides.ts";

let scene: ProxyScene;
beforeAll(async () => {
  scene = await startProxyScene();
});

afterAll(async () => {
  HttpProxy.current = undefined;
  HttpOverrides.current = undefined;
  await scene.close();
});

describe("the runtime's override and the proxy", () => {
  it("keeps the proxy of every request while each request installs a new override of its own", async () => {
    const proxy = new HttpProxy("127.0.0.1", String(scene.proxy.port));
    HttpProxy.current = proxy;
    const url = `https://127.0.0.1:${scene.selfSigned.port}/graphql`;
    // Two rounds, because only the second shows that replacing an override already in use leaves
    // the proxy in place.
    for (let request = 0; request < 2; request++) {
      // As the data layer does before every GraphQL request; the start-up certificates reach the tunnel.
      HttpOverrides.current = new SdkHttpOverrides(new ScreenObserverBase("s"), [
        scene.selfSigned.certificate!,
      ]);
      expect(await getText(url)).toBe("https GET /graphql");
    }
    // HTTPS passes a proxy through a CONNECT tunnel, so two "connect" entries mean that both
    // requests went through it.
    expect([HttpProxy.current, scene.proxy.requests.map((each) => each.kind)]).toEqual([
      proxy,
      ["connect", "connect"],
    ]);
    HttpProxy.current = undefined;
    // Empties the scene's own array in place; the next group expects to find exactly one entry in
    // it.
    scene.proxy.requests.length = 0;
  });
});

describe("the QA proxy switch and the runtime's GraphQL queries", () => {
  let backend: DevBackend;
  let certificate: string;
  beforeAll(async () => {
    const pems = await localCertificate();
    certificate = pems.cert;
    backend = await startDevBackend({
      screens: [{ id: "main", queries: { balance: 5 } }],
      tls: { key: pems.key, cert: pems.cert, http2: false },
    });
  });

  afterAll(async () => {
    resetQualityAssistant();
    await backend.close();
  });

  it("sends a query through the proxy while the switch is on and straight to the backend once off", async () => {
    QualityAssistant.setup(OperationMode.debug, new LocalStorageDriver());
    const module = new ProxyModule(new RuntimeProxyBackend());
    QualityAssistant.instance.registerAllModules([module]);
    await QualityAssistant.instance.activateModule(ProxyModule);
    // The proxy's address is set before the switch is turned on, so the first query already has
    // somewhere to go.
    await module.update("127.0.0.1", String(scene.proxy.port), false);
    expect(await module.enable()).toBe("on");
    // As the shell wires the data layer: the runtime's override installed anew before each request.
    const { repository } = testClient({
      url: backend.url,
      // Replaces the override before a request, as the loop above does, so the switch has to hold
      // across overrides.
      beforeRequest: () => {
        HttpOverrides.current = new SdkHttpOverrides(new ScreenObserverBase("main"), [certificate]);
      },
    });
    expect(await repository.executeQuery("main", "balance", {})).toBe(5);
    await module.disable();
    expect(await repository.executeQuery("main", "balance", {})).toBe(5);
    const target = new URL(backend.url);
    // The backend saw both queries but the proxy only one tunnel: the first query went through it,
    // the second directly.
    expect([scene.proxy.requests, backend.requests.length]).toEqual([
      [{ kind: "connect", method: "CONNECT", target: `127.0.0.1:${target.port}` }],
      2,
    ]);
  });
});

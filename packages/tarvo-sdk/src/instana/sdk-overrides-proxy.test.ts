import { HttpOverrides, HttpProxy, ScreenObserverBase } from "@tarvo/vexa-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { getText, type ProxyScene, startProxyScene } from "../../../../test/http-proxy-peer.ts";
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
    for (let request = 0; request < 2; request++) {
      // As the data layer does before every GraphQL request; the start-up certificates reach the tunnel.
      HttpOverrides.current = new SdkHttpOverrides(new ScreenObserverBase("s"), [
        scene.selfSigned.certificate!,
      ]);
      expect(await getText(url)).toBe("https GET /graphql");
    }
    expect([HttpProxy.current, scene.proxy.requests.map((each) => each.kind)]).toEqual([
      proxy,
      ["connect", "connect"],
    ]);
  });
});

import { once } from "node:events";
import { type AddressInfo, createServer, type Socket } from "node:net";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import {
  closedPort,
  getText as get,
  type ProxyScene,
  startProxyScene,
} from "../../../../../test/http-proxy-peer.ts";
import { readBodyText } from "../http-client.ts";
import { ProxyTunnelError } from "../http-errors.ts";
import { HttpOverrides } from "../http-overrides.ts";
import { HttpProxy, proxyPortNumber } from "../http-proxy.ts";
import { SecurityContext } from "../security-context.ts";

let scene: ProxyScene;
beforeAll(async () => {
  scene = await startProxyScene();
});

afterAll(() => scene.close());

afterEach(() => {
  HttpProxy.current = undefined;
  HttpOverrides.current = undefined;
  scene.proxy.requests.length = 0;
});

describe("the proxy rule", () => {
  const proxyOf = new HttpProxy("10.0.0.2", "80a");
  it.each([
    ["http://api.example.test/a", {}, "PROXY 10.0.0.2:80a"],
    ["https://api.example.test/a", {}, "PROXY 10.0.0.2:80a"],
    ["ftp://api.example.test/a", {}, "DIRECT"],
    ["ws://api.example.test/a", {}, "DIRECT"],
    ["https://api.example.test/", { no_proxy: "other.test, example.test" }, "DIRECT"],
    ["https://api.example.test/", { no_proxy: ".example.test" }, "DIRECT"],
    ["https://api.example.test/", { NO_PROXY: "API.example.test" }, "DIRECT"],
    ["https://api.example.test/", { no_proxy: "*" }, "DIRECT"],
    ["https://api.example.test/", { no_proxy: "ample.test" }, "PROXY 10.0.0.2:80a"],
    ["https://api.example.test/", { no_proxy: " , " }, "PROXY 10.0.0.2:80a"],
  ])("%s with %o is %s", (url, environment, rule) => {
    expect(proxyOf.findProxy(new URL(url), environment)).toBe(rule);
  });

  it.each([
    ["8080", 8080],
    ["65535", 65535],
    ["80a", 8888],
    ["", 8888],
    ["0", 0],
    ["65536", 65536],
    [" 80", 8888],
    ["-1", 8888],
  ])("port text %j connects to %i", (text, port) => {
    expect(proxyPortNumber(text)).toBe(port);
  });

  it("drops the brackets of an IPv6 host for the connection but keeps the text", () => {
    const ipv6 = new HttpProxy("[::1]", "3128");
    expect([ipv6.address, ipv6.proxyText]).toEqual([{ host: "::1", port: 3128 }, "[::1]:3128"]);
  });

  it("is cleared only by its own owner", () => {
    const mine = new HttpProxy("127.0.0.1", "1");
    HttpProxy.current = mine;
    HttpProxy.clear(new HttpProxy("127.0.0.1", "1"));
    expect(HttpProxy.current).toBe(mine);
    HttpProxy.clear(mine);
    expect(HttpProxy.current).toBeUndefined();
  });
});

describe("requests through the proxy", () => {
  it("sends plain HTTP to the proxy in absolute form, and straight to the server once cleared", async () => {
    const url = `http://127.0.0.1:${scene.plain.port}/path?q=1`;
    HttpProxy.current = new HttpProxy("127.0.0.1", String(scene.proxy.port));
    expect(await get(url)).toBe("http GET /path?q=1");
    HttpProxy.current = undefined;
    expect(await get(url)).toBe("http GET /path?q=1");
    expect(scene.proxy.requests).toEqual([{ kind: "http", method: "GET", target: url }]);
  });

  it("tunnels HTTPS with CONNECT and verifies the server against the runtime's certificates", async () => {
    const url = `https://127.0.0.1:${scene.selfSigned.port}/secure`;
    HttpProxy.current = new HttpProxy("127.0.0.1", String(scene.proxy.port));
    await expect(get(url)).rejects.toMatchObject({ code: "DEPTH_ZERO_SELF_SIGNED_CERT" });
    const trusting = new SecurityContext();
    trusting.trust([scene.selfSigned.certificate!]);
    expect(await get(url, trusting)).toBe("https GET /secure");
    expect(scene.proxy.requests).toEqual([
      { kind: "connect", method: "CONNECT", target: `127.0.0.1:${scene.selfSigned.port}` },
      { kind: "connect", method: "CONNECT", target: `127.0.0.1:${scene.selfSigned.port}` },
    ]);
  });

  it("accepts a failing certificate only through a proxy that allows it, never directly", async () => {
    const url = `https://127.0.0.1:${scene.selfSigned.port}/`;
    HttpProxy.current = new HttpProxy("127.0.0.1", String(scene.proxy.port), true);
    expect(await get(url)).toBe("https GET /");
    HttpProxy.current = undefined;
    await expect(get(url)).rejects.toMatchObject({ code: "DEPTH_ZERO_SELF_SIGNED_CERT" });
    expect(scene.proxy.requests.map((request) => request.kind)).toEqual(["connect"]);
  });

  it("reaches clients made before it and clients of overrides installed after it", async () => {
    const early = HttpOverrides.current.createHttpClient();
    HttpProxy.current = new HttpProxy("127.0.0.1", String(scene.proxy.port));
    class LaterOverrides extends HttpOverrides {}
    HttpOverrides.current = new LaterOverrides();
    const late = HttpOverrides.current.createHttpClient();
    for (const client of [early, late]) {
      const response = await (await client.getUrl(new URL(`http://127.0.0.1:${scene.plain.port}/x`))).close();
      await readBodyText(response);
      client.close(true);
    }
    expect(scene.proxy.requests).toHaveLength(2);
  });

  it("fails with the proxy's status when it refuses a tunnel", async () => {
    HttpProxy.current = new HttpProxy("127.0.0.1", String(scene.proxy.port));
    const error = await get(`https://127.0.0.1:${await closedPort()}/`).catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(ProxyTunnelError);
    expect(error).toMatchObject({ name: "ProxyTunnelError", statusCode: 502 });
  });
  it("lets go of a tunnel the proxy never answers after the client's idle time", async () => {
    const silent = createServer(() => {});
    silent.listen(0, "127.0.0.1");
    await once(silent, "listening");
    HttpProxy.current = new HttpProxy("127.0.0.1", String((silent.address() as AddressInfo).port));
    const client = HttpOverrides.current.createHttpClient();
    client.idleTimeout = 20;
    try {
      await expect(client.getUrl(new URL(`https://127.0.0.1:${scene.selfSigned.port}/`))).rejects.toThrow();
    } finally {
      client.close(true);
      silent.close();
    }
  });

  it("ends a tunnel the proxy has not answered when the client's connection time runs out", async () => {
    // Reads what it is sent, so the proxy's side sees the tunnel's connection end.
    const silent = createServer((socket) => socket.resume());
    const accepted = once(silent, "connection") as Promise<[Socket]>;
    silent.listen(0, "127.0.0.1");
    await once(silent, "listening");
    HttpProxy.current = new HttpProxy("127.0.0.1", String((silent.address() as AddressInfo).port));
    const client = HttpOverrides.current.createHttpClient();
    client.idleTimeout = 600_000;
    client.connectionTimeout = 50;
    try {
      const failure = client.getUrl(new URL(`https://127.0.0.1:${scene.selfSigned.port}/`));
      const [socket] = await accepted;
      await expect(failure).rejects.toMatchObject({ name: "HttpConnectionTimeoutError", timeout: 50 });
      await once(socket, "close");
    } finally {
      client.close(true);
      silent.close();
    }
  });
});

describe("the probe", () => {
  it("answers whether a TCP connection opens", async () => {
    expect(await HttpProxy.probe("127.0.0.1", scene.proxy.port)).toBe(true);
    expect(await HttpProxy.probe("127.0.0.1", await closedPort())).toBe(false);
    // A port text of digits beyond the range is probed as typed: the proxy stays off.
    expect(await HttpProxy.probe("127.0.0.1", proxyPortNumber("65536"))).toBe(false);
    expect(HttpProxy.isSupported).toBe(true);
  });

  it("gives up when the limit passes before the connection opens", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      const probe = HttpProxy.probe("127.0.0.1", scene.proxy.port);
      // The connection cannot open before the event loop turns; the limit passes first.
      vi.advanceTimersByTime(5000);
      expect(await probe).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});

/*
 * Drives ProxyModule through activation, switching and saving over three backends: one that merely
 * records its calls, the runtime's own, which sends real requests to the scene's local servers,
 * and the WebView host's, which talks over an in-process messenger. activated() gives a test its
 * ready module; update() then sets host and port before enable() probes them. The assistant, the
 * current proxy, the overrides and the preferences are shared by the whole process, so they are
 * put back after each test.
 */
import { OperationMode, QaHostChannel, qaHostChannelName } from "@tarvo/quality-assistant-core";
import {
  HttpOverrides,
  HttpProxy,
  InProcessMessenger,
  MethodChannel,
  SharedPreferences,
  SharedPreferencesDao,
  SharedPreferencesStorePlatform,
  type StoreValueType,
} from "@tarvo/vexa-core";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import {
  closedPort,
  getText as get,
  type ProxyScene,
  startProxyScene,
} from "../../../../../test/http-proxy-peer.ts";
import { QualityAssistant } from "../../quality-assistant/quality-assistant.ts";
import { LocalStorageDriver, StorageDriver } from "../../quality-assistant/storage-driver.ts";
import { resetQualityAssistant } from "../../testing.ts";
import {
  HostProxyBackend,
  type ProxyBackend,
  type ProxyTarget,
  RuntimeProxyBackend,
} from "./proxy-backend.ts";
import { ProxyModule } from "./proxy-module.ts";

/**
 * One scene serves the whole file; its request log is emptied after each test, so a test sees just
 * its own requests.
 */
let scene: ProxyScene;
beforeAll(async () => {
  scene = await startProxyScene();
});

afterAll(() => scene.close());

// A proxy or override left in place would carry over into the requests of the next test.
afterEach(() => {
  resetQualityAssistant();
  HttpProxy.current = undefined;
  HttpOverrides.current = undefined;
  SharedPreferences.reset();
  scene.proxy.requests.length = 0;
});

/** Sets the assistant up in `mode` with `driver` and activates a proxy module over `backend`. */
async function activated(
  backend: ProxyBackend = new RuntimeProxyBackend(),
  { mode = OperationMode.debug, driver = new LocalStorageDriver() as StorageDriver } = {},
): Promise<ProxyModule> {
  // The driver goes in with setup() before the module is activated: activate() makes its settings
  // when it finds a StorageDriver, and without settings enable() gives undefined.
  const module = new ProxyModule(backend);
  const assistant = QualityAssistant.setup(mode, driver);
  assistant.registerAllModules([module]);
  await assistant.activateModule(ProxyModule);
  return module;
}

/** A backend that records what it was asked and answers as told. */
class RecordingBackend implements ProxyBackend {
  readonly probes: [string, number][] = [];
  readonly installs: ProxyTarget[] = [];
  uninstalls = 0;

  constructor(private readonly reachable = true) {}

  async probe(host: string, port: number) {
    this.probes.push([host, port]);
    return this.reachable ? ("reachable" as const) : ("unreachable" as const);
  }

  /**
   * Keeps the whole target, so a test can compare the port text as typed with the port number to
   * connect to.
   */
  async install(target: ProxyTarget) {
    this.installs.push(target);
    return true;
  }

  async uninstall() {
    this.uninstalls++;
  }
}

/** A driver whose writes fail. */
class FailingDriver extends LocalStorageDriver {
  /**
   * The module's update() has no catch of its own, so it can report `saved: false` only if the DAO
   * turns this rejection into false.
   */
  override async set(): Promise<boolean> {
    throw new Error("disk full");
  }
}

describe("the proxy module", () => {
  it("starts from the defaults, off, and never switches on at activation", async () => {
    const driver = new LocalStorageDriver();
    // Stored under the key the DAO reads, ".proxy." and the entry's name. No port is stored, so
    // the settings show the default 8888.
    await driver.set(".proxy.host", "127.0.0.1");
    // A flag stored true elsewhere still starts off: every start verifies certificates again.
    await driver.set(".proxy.bad_certificates", true);
    const backend = new RecordingBackend();
    const module = await activated(backend, { driver });
    expect([module.settings?.host, module.settings?.port, module.settings?.allowBadCertificates]).toEqual([
      "127.0.0.1",
      "8888",
      false,
    ]);
    // The empty probe list shows that a stored host alone sets off no connection at activation.
    expect([module.isEnabled, backend.probes]).toEqual([false, []]);
    expect(String(module.settings)).toBe("127.0.0.1:8888, status: false");
  });

  it("is inert in release mode", async () => {
    const module = new ProxyModule(new RecordingBackend());
    const assistant = QualityAssistant.setup(OperationMode.release, new LocalStorageDriver());
    assistant.registerAllModules([module]);
    await assistant.activateAllModules();
    // Array elements are evaluated in order, so enable() has ended before isEnabled and settings
    // are read. Activation made no settings here, hence undefined rather than a probe result.
    expect([await module.enable(), module.isEnabled, module.settings]).toEqual([undefined, false, undefined]);
  });

  it("sends traffic through the proxy while on, and straight to the server once off", async () => {
    const module = await activated();
    // The module is still off, so this only hands the values over; the probe waits for enable().
    await module.update("127.0.0.1", String(scene.proxy.port), false);
    expect(await module.enable()).toBe("on");
    // The data layer installs its own override before every request; the proxy stays.
    class RequestOverrides extends HttpOverrides {}
    HttpOverrides.current = new RequestOverrides();
    expect(await get(`http://127.0.0.1:${scene.plain.port}/on`)).toBe("http GET /on");
    await module.disable();
    expect(await get(`http://127.0.0.1:${scene.plain.port}/off`)).toBe("http GET /off");
    // The log holds the /on request alone, under its full URL, the form in which a client asks a
    // proxy for a plain http address. The /off request reached the server without passing the
    // proxy.
    expect([module.isEnabled, scene.proxy.requests.map((request) => request.target)]).toEqual([
      false,
      [`http://127.0.0.1:${scene.plain.port}/on`],
    ]);
  });

  it("stays off when nothing listens on the proxy's port", async () => {
    const module = await activated();
    await module.update("127.0.0.1", String(await closedPort()), false);
    // A failed probe ends enable() before anything is installed, so HttpProxy.current is still
    // undefined.
    expect([await module.enable(), module.isEnabled, HttpProxy.current]).toEqual([
      "unreachable",
      false,
      undefined,
    ]);
  });

  it.each([
    ["on in debug mode", "https GET /", true, OperationMode.debug],
    ["off", "DEPTH_ZERO_SELF_SIGNED_CERT", false, OperationMode.debug],
    ["on once the mode is release", "DEPTH_ZERO_SELF_SIGNED_CERT", true, OperationMode.release],
  ])("with Bad Certificates %s a self-signed server gives %s", async (_case, outcome, flag, mode) => {
    const driver = new LocalStorageDriver();
    const module = await activated(new RuntimeProxyBackend(), { driver });
    // Setting up again changes the mode after activation. The settings ask for the mode through a
    // callback that reads QualityAssistant.operationMode at each call, so in the release case a
    // flag of true no longer lets the self-signed server through, although the module was
    // activated in debug mode.
    QualityAssistant.setup(mode, driver);
    await module.update("127.0.0.1", String(scene.proxy.port), flag);
    expect(await module.enable()).toBe("on");
    // A refused certificate rejects the request; its error code is taken as the answer, so success
    // and failure compare in the same way.
    const answer = await get(`https://127.0.0.1:${scene.selfSigned.port}/`).catch(
      (error: { code?: string }) => error.code,
    );
    // The stored flag is false in each case, also where the flag was true and the request went
    // through.
    expect([answer, driver.get(".proxy.bad_certificates")]).toEqual([outcome, false]);
  });

  it("never removes a proxy that took its place, and does nothing when disabled while off", async () => {
    const backend = new RuntimeProxyBackend();
    const module = await activated(backend);
    const other = new HttpProxy("127.0.0.1", "1");
    // First case: the module has installed nothing, so disable() has no proxy of its own to clear
    // and leaves this one alone.
    HttpProxy.current = other;
    await module.disable();
    expect(HttpProxy.current).toBe(other);
    await module.update("127.0.0.1", String(scene.proxy.port), false);
    await module.enable();
    // Second case: the module's own proxy was installed and then replaced. The backend clears the
    // instance it installed, not whatever is current, so the other proxy stays while the module
    // still reports off.
    HttpProxy.current = other;
    await module.disable();
    expect([HttpProxy.current, module.isEnabled]).toEqual([other, false]);
  });
});

describe("saving", () => {
  it("while off stores the values and hands them over without a probe", async () => {
    const backend = new RecordingBackend();
    const driver = new LocalStorageDriver();
    const module = await activated(backend, { driver });
    const result = await module.update("10.0.0.2", "80a", true);
    // `saved` tells of storage and `switching` of the proxy: here both values are taken, yet with
    // the proxy off nothing is probed and the switching resolves to "off".
    expect([result.saved, await result.switching, backend.probes]).toEqual([true, "off", []]);
    expect([
      driver.get(".proxy.host"),
      driver.get(".proxy.port"),
      driver.get(".proxy.bad_certificates"),
    ]).toEqual(["10.0.0.2", "80a", false]);
    expect(module.settings?.toProxyString()).toBe("10.0.0.2:80a");
  });

  it("while on switches off and probes the new values, a port that is no number on 8888", async () => {
    const backend = new RecordingBackend();
    const module = await activated(backend);
    // Switches on with the defaults, which accounts for the first probe below, localhost on 8888,
    // and for installs[0].
    await module.enable();
    const result = await module.update("10.0.0.2", "80a", true);
    expect(await result.switching).toBe("on");
    // "80a" is no number, so the second probe goes to 8888, while the install target keeps "80a"
    // as its text.
    expect(backend.probes).toEqual([
      ["localhost", 8888],
      ["10.0.0.2", 8888],
    ]);
    // One at activation, one before taking the new values.
    expect([backend.uninstalls, backend.installs[1]]).toEqual([
      2,
      { host: "10.0.0.2", portText: "80a", port: 8888, allowBadCertificates: true },
    ]);
  });

  it("while on ends off when the new proxy does not answer", async () => {
    const module = await activated();
    await module.update("127.0.0.1", String(scene.proxy.port), false);
    await module.enable();
    const { switching } = await module.update("127.0.0.1", String(await closedPort()), false);
    // The save can resolve before the switching does, so the switching is awaited before the state
    // is read.
    expect([await switching, module.isEnabled, HttpProxy.current]).toEqual(["unreachable", false, undefined]);
  });

  it("reports a failed write", async () => {
    const module = await activated(new RecordingBackend(), { driver: new FailingDriver() });
    expect((await module.update("h", "1", false)).saved).toBe(false);
  });

  it("reads a port of digits back as text from the host store", async () => {
    // Plays the host's store: it lives outside the preferences, so its values outlast the resets
    // between the two activations.
    const values = new Map<string, unknown>();
    SharedPreferencesStorePlatform.instance = new (class extends SharedPreferencesStorePlatform {
      async getAll() {
        // Hands out a copy, so later writes reach a reader only through setValue or a fresh
        // getAll, not through a shared map.
        return new Map<unknown, unknown>(values);
      }
      async setValue(_type: StoreValueType, key: string, value: unknown) {
        values.set(key, value);
        return true;
      }
      async remove(key: string) {
        return values.delete(key);
      }
    })();
    // Built anew for each activation, so that after the reset the second driver gets preferences
    // loaded from the store again.
    const hostDriver = async (): Promise<StorageDriver> => {
      const dao = new SharedPreferencesDao("qa_namespace", await SharedPreferences.getInstance());
      return new (class extends StorageDriver {
        get prefix() {
          return "";
        }
        get(key: string) {
          return dao.get(key);
        }
        async set(key: string, value: unknown) {
          return dao.set(key, value);
        }
        remove(key: string) {
          return dao.remove(key);
        }
      })();
    };
    await (await activated(new RecordingBackend(), { driver: await hostDriver() })).update(
      "10.0.0.2",
      "8080",
      false,
    );
    // Drops the assistant and the loaded preferences, as a new start would; what the next module
    // reads must come from `values`.
    resetQualityAssistant();
    SharedPreferences.reset();
    const next = await activated(new RecordingBackend(), { driver: await hostDriver() });
    // The port must be the text "8080", not the number 8080, because the settings keep it as
    // typed.
    expect([next.settings?.host, next.settings?.port]).toEqual(["10.0.0.2", "8080"]);
  });
});

describe("the WebView host backend", () => {
  function hostPair() {
    // Two joined ends: the backend calls through `runtime`, and a handler set on `hostSide`
    // answers. With no handler set, the calls find no one to answer them.
    const { runtime, host } = InProcessMessenger.pair();
    return {
      backend: new HostProxyBackend(new QaHostChannel({ messenger: runtime })),
      hostSide: new MethodChannel(qaHostChannelName, { messenger: host }),
    };
  }

  // Two ways to the same result: an unanswered probe gives null, and a missing messenger rejects
  // with NoHostMessengerError, which the backend also turns into null. Null means "unsupported",
  // not "unreachable".
  it.each([
    ["a host without the proxy calls", () => hostPair().backend],
    ["a page without a host", () => new HostProxyBackend(new QaHostChannel())],
  ])("%s cannot set a proxy: the switch stays off", async (_case, backend) => {
    const module = await activated(backend());
    expect([await module.enable(), module.isEnabled, module.isUnsupported]).toEqual([
      "unsupported",
      false,
      true,
    ]);
  });

  it("has the host probe and set the proxy, with Bad Certificates only in debug mode", async () => {
    const { backend, hostSide } = hostPair();
    const calls: string[] = [];
    // Answers true to each call, so the probe counts as reachable and the install as done.
    // Arguments arrive as a Map, or null for clearProxy, and are written as JSON to compare names,
    // values and order at once.
    hostSide.setMethodCallHandler((call) => {
      const args = call.arguments as Map<string, unknown> | null;
      calls.push(`${call.method} ${JSON.stringify(args ? Object.fromEntries(args) : null)}`);
      return true;
    });
    const module = await activated(backend);
    await module.update("10.0.0.2", "3128", true);
    expect(await module.enable()).toBe("on");
    await module.disable();
    expect(calls).toEqual([
      // At activation: a proxy the host kept from an earlier page does not outlive it.
      "clearProxy null",
      'probeProxy {"host":"10.0.0.2","port":3128,"timeoutMs":5000}',
      'setProxy {"host":"10.0.0.2","port":3128,"proxy":"10.0.0.2:3128","allowBadCertificates":true}',
      "clearProxy null",
    ]);
  });

  it("stays off when the host does not answer the probe within 5 s", async () => {
    // The clock is faked before enable(), since the backend starts its limit timer inside the
    // probe.
    vi.useFakeTimers();
    try {
      const { backend, hostSide } = hostPair();
      // The answer never comes, so only the backend's own timer can end the probe. The clearProxy
      // at activation stays unanswered too, but activate() does not wait for the settings' reset.
      hostSide.setMethodCallHandler(() => new Promise(() => {}));
      const module = await activated(backend);
      // Not awaited here: with the clock standing still the promise would not settle.
      const enabling = module.enable();
      await vi.advanceTimersByTimeAsync(4999);
      expect(module.isEnabled).toBe(false);
      // 4999 + 1 = 5000 ms reaches the limit; the timer resolves the race to false, which reads as
      // "unreachable".
      await vi.advanceTimersByTimeAsync(1);
      expect([await enabling, module.isEnabled]).toEqual(["unreachable", false]);
    } finally {
      // Runs also when an expectation fails, so later tests get real timers back.
      vi.useRealTimers();
    }
  });
});

/*
 * Checks how HTTP exchanges are recorded and listed. The DioModule tests feed records in directly,
 * or through the shared interceptor and the message bus, and read back the stored order and the
 * filtered view. The DioInterceptor tests build their own instance with callbacks that collect
 * into arrays, so pending requests, completions and failures are seen without a bus. Times are
 * small microsecond offsets from one base, which makes order and ties explicit.
 */
import {
  ModuleLocator,
  ModuleMessageClearHistory,
  ModuleMessageWithSync,
  ModuleService,
} from "@tarvo/quality-assistant-core";
import { resetQualityAssistantCore } from "@tarvo/quality-assistant-core/testing";
import { DateTime, Duration } from "@tarvo/quorix";
import type { InternalAxiosRequestConfig } from "axios";
import { afterEach, describe, expect, it } from "vitest";
import { DioInterceptor, maxPendingExchanges } from "./dio-interceptor.ts";
import { DioModule } from "./dio-module.ts";
import { NetworkModel } from "./network-model.ts";

/**
 * A zero timeout fires after the promise callbacks already queued, which gives messages sent on
 * the bus time to reach the module.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const base = DateTime.local({ year: 2024, month: 5, day: 1, hour: 10 });
/**
 * Offsets of single microseconds show that order and ranges are compared finer than a millisecond.
 */
const at = (micros: number) => base.add(Duration.of({ microseconds: BigInt(micros) }));

function record(micros: number, uri?: string, extra: Partial<NetworkModel> = {}) {
  return new NetworkModel({ hasDone: false, timestamp: at(micros), uri, ...extra });
}

function moduleWith(records: readonly NetworkModel[]): DioModule {
  const module = new DioModule();
  for (const item of records) module.add(item);
  return module;
}

const urisOf = (records: readonly NetworkModel[]) => records.map((item) => item.uri ?? "-");

// One test registers a bus and another relies on there being none, so the shared state is reset
// after each.
afterEach(() => resetQualityAssistantCore());

describe("DioModule records", () => {
  it("keeps them in time order, records of equal time in arrival order", () => {
    const module = moduleWith([
      record(5, "e"),
      record(1, "a"),
      record(5, "f"),
      record(3, "c"),
      record(1, "b"),
    ]);
    // The two records at time 5 stay as e, f and the two at time 1 as a, b, although others
    // arrived between them.
    expect(urisOf(module.records)).toEqual(["a", "b", "c", "e", "f"]);
  });

  it("puts a completion in the place of its own record, by id, though another shares its time", () => {
    const module = moduleWith([
      record(1, "a", { id: "1" }),
      record(1, "b", { id: "2" }),
      record(2, "c", { id: "3" }),
    ]);
    // Record b has the same time but another id, so it must stay unfinished and keep its place.
    module.updated(record(1, "a", { id: "1", hasDone: true }));
    // No record has the id 9, so this completion is inserted by its time: 0 comes before 1, which
    // puts it first.
    module.updated(record(0, "z", { id: "9", hasDone: true }));
    expect(module.records.map((item) => [item.uri, item.hasDone])).toEqual([
      ["z", true],
      ["a", true],
      ["b", false],
      ["c", false],
    ]);
  });

  it("replaces every record of the same time with a peer's completion that has no id", () => {
    const module = moduleWith([record(1, "a"), record(1, "b"), record(2, "c")]);
    // Without an id only the time can match, so both records at time 1 give way to the single
    // completion, while the one at time 2 stays.
    module.updated(record(1, "done", { hasDone: true }));
    expect(urisOf(module.records)).toEqual(["done", "c"]);
  });

  it.each([
    ["newest first at the start", (_: DioModule) => {}, ["/Users/2", "-", "/users/1"]],
    ["in order once reversed", (m: DioModule) => m.reverse(), ["/users/1", "-", "/Users/2"]],
    [
      "a filter in capitals, no URI never passing",
      (m: DioModule) => m.changeFilterText("USERS"),
      ["/Users/2", "/users/1"],
    ],
    [
      "a range ending on a timestamp",
      (m: DioModule) => m.changeTimeRange({ start: at(0), end: at(2) }),
      ["-", "/users/1"],
    ],
    [
      "a cleared range",
      (m: DioModule) => {
        // No record lies at time 9, so this range would hide all three; the call without an
        // argument then has to lift it.
        m.changeTimeRange({ start: at(9), end: at(9) });
        m.changeTimeRange();
      },
      ["/Users/2", "-", "/users/1"],
    ],
    [
      "clear: empty, newest first, no filter",
      (m: DioModule) => {
        // Every view setting is changed before the clear. The records added afterwards sit outside
        // the range 0 to 0 and lack the filter text, so they show up, newest first, only if all of
        // it was reset.
        m.reverse();
        m.changeFilterText("x");
        m.changeTimeRange({ start: at(0), end: at(0) });
        m.clear();
        m.add(record(1, "a"));
        m.add(record(2, "b"));
      },
      ["b", "a"],
    ],
  ])("networkEvents: %s", (_, change, shown) => {
    // The middle record has no URI and appears as a dash, which tells a record hidden by a filter
    // from one listed without an address.
    const module = moduleWith([record(1, "/users/1"), record(2), record(3, "/Users/2")]);
    change(module);
    expect(urisOf(module.networkEvents)).toEqual(shown);
  });

  // The order of steps matters: the request is recorded before the module exists, so it can arrive
  // only through the bus history, while the response comes after activation and must arrive as a
  // live message.
  it("takes the bus history on activation, peers' records among them, and clears on a notice", async () => {
    const bus = new ModuleService();
    ModuleLocator.register(ModuleService, bus);
    const interceptor = DioModule.interceptor;
    const config = { url: "http://127.0.0.1/a", method: "get", headers: {} } as InternalAxiosRequestConfig;
    interceptor.onRequest(config);
    const module = new DioModule();
    await module.activate();
    interceptor.onResponse({ data: "ok", status: 200, statusText: "OK", headers: {}, config });
    // A peer's record takes the way through JSON. Its time is the fixed base in 2024, earlier than
    // the request just made, so it is listed first.
    bus.send(ModuleMessageWithSync.fromJson("dio-added", record(0, "peer").toJson())!);
    await settle();
    // The request and its response make one entry that is done, not two: the completion took the
    // place of the pending record.
    expect(module.records.map((item) => [item.uri, item.hasDone])).toEqual([
      ["peer", false],
      ["http://127.0.0.1/a", true],
    ]);
    bus.send(new ModuleMessageClearHistory());
    await settle();
    expect(module.records).toEqual([]);
  });

  // guarded also swallows whatever a callback throws, so the request goes on even if its record
  // cannot be delivered.
  it("drops a record while no bus is registered", () => {
    expect(() =>
      DioModule.interceptor.onRequest({ url: "/a", headers: {} } as InternalAxiosRequestConfig),
    ).not.toThrow();
  });
});

describe("DioInterceptor", () => {
  it("keeps at most 1,000 pending requests, the oldest dropped first", () => {
    const added: NetworkModel[] = [];
    const updated: NetworkModel[] = [];
    const interceptor = new DioInterceptor(
      (item) => added.push(item),
      (item) => updated.push(item),
    );
    // One request more than the limit: adding the last one pushes out the first, which is the
    // oldest key in the map.
    const configs = Array.from({ length: maxPendingExchanges + 1 }, (_, index) =>
      interceptor.onRequest({ url: `http://127.0.0.1/${index}`, headers: {} } as InternalAxiosRequestConfig),
    );
    expect(interceptor.pendingCount).toBe(maxPendingExchanges);
    // The first config is no longer pending and the second still is, so one answer goes through
    // onAdded and the other through onUpdated.
    for (const config of [configs[0]!, configs[1]!])
      interceptor.onResponse({ data: null, status: 204, statusText: "", headers: {}, config });
    // There were 1,001 records for the requests and one for the answer without a pending request,
    // so 1,002 were added and just one was updated.
    expect([added.length, updated.map((item) => item.uri)]).toEqual([
      maxPendingExchanges + 2,
      ["http://127.0.0.1/1"],
    ]);
    // The dropped request's answer is a fresh record, not a second record of the request's id.
    const fresh = added.at(-1)!;
    expect([fresh.uri, fresh.statusCode, fresh.hasDone]).toEqual(["http://127.0.0.1/0", 204, false]);
    // The digit 7 opening the third group is the UUID version, which shows that the fresh record
    // got a new id of its own.
    expect(fresh.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-7/);
    expect(fresh.id).not.toBe(added[0]!.id);
  });

  it("passes every argument on and rejects a failure again, recording it", async () => {
    const records: NetworkModel[] = [];
    // Both callbacks fill the same list, so the check does not depend on which one receives the
    // failure.
    const interceptor = new DioInterceptor(
      (item) => records.push(item),
      (item) => records.push(item),
    );
    const failure = new TypeError("no config");
    // toBe compares identity: the caller must get the very same error object back, not a copy or a
    // wrapper.
    await expect(interceptor.onError(failure)).rejects.toBe(failure);
    // A plain TypeError carries no request config, so nothing pending can match and a new record
    // is made. Its type starts with the error's own name instead of AxiosError.
    expect(records[0]).toMatchObject({
      hasDone: false,
      errorMessage: "no config",
      errorType: "TypeError.unknown",
    });
  });
});

/*
 * Runs the observer's wrappers over real stores and compares what the timeline recorded with what
 * the stores hold. A wrapped store is changed through init, merge or host events, a tick lets the
 * change records arrive, and the recorded snapshots are read at the end. Recording needs the
 * observer turned on first; the tests with nothing to record check that the wrappers still hand
 * through the store's own objects.
 */
import { ShadowVariableManagerMemory, VariableManagerStorage } from "@tarvo/vexa-core";
import { ActionHarness } from "@tarvo/vexa-core-ui/testing";
import { of } from "rxjs";
import { describe, expect, it } from "vitest";
import { recordedEvents } from "../testing/recorded-events.ts";
import { VariablesObserver } from "./variables-observer.ts";
import { ShadowVariablesSnapshot, VariablesSnapshot } from "./variables-snapshot.ts";

/**
 * A zero timeout runs after the pending promise callbacks, which gives a change record time to
 * reach the observer before the next step.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A variable store holding "held", synchronised with an in-process host, behind the observer's decorator. */
function store(observer: VariablesObserver) {
  const harness = new ActionHarness();
  const storage = new VariableManagerStorage(harness.root.channelProvider, { held: 1 });
  // The wrapper subscribes to the store's changes when it is created, so this comes before the
  // host stream is connected and no host change is missed.
  const variables = observer.wrapVariables(storage);
  // The promise is deliberately not awaited: the host stream stays open while the test sends
  // events through it.
  void variables.synchronize(harness.root.eventChannelProvider.syncVariablesStream);
  return { harness, storage, variables };
}

describe("VariablesObserver.wrapVariables over the variable store", () => {
  it("records a redacted snapshot per change record; merge and a host clear record none", async () => {
    const observer = new VariablesObserver();
    observer.turnOn();
    const recorded = recordedEvents(observer);
    const { harness, variables } = store(observer);
    // The value of held is already 1, so the first snapshot names only fresh and password as
    // changed.
    variables.init({ held: 1, fresh: 2, password: "p4ss" }, false);
    await tick();
    // Redaction applies to the snapshot's copy; the store still gives out the real value.
    expect(variables.variables.get("password")).toBe("p4ss");
    // Setting an equal value still produces a change record, with no names in it. That is the
    // second snapshot, whose list of changed names is empty.
    variables.init({ held: 1 }, false);
    await tick();
    // Neither this merge nor the clear adds a snapshot. Their effect shows in the third one, which
    // holds later alone.
    variables.merge({ merged: 3 });
    await harness.host.sendEvents({ clearVariables: true });
    await tick();
    await harness.host.sendEvents({ setVariables: { later: 5 } });
    await tick();
    const snapshots = await recorded.data();
    expect(snapshots.map((snapshot) => [[...snapshot.variables], [...(snapshot.updatedKeys ?? [])]])).toEqual(
      [
        [
          [
            ["held", 1],
            ["fresh", 2],
            ["password", "<redacted>"],
          ],
          ["fresh", "password"],
        ],
        [
          [
            ["held", 1],
            ["fresh", 2],
            ["password", "<redacted>"],
          ],
          [],
        ],
        [[["later", 5]], ["later"]],
      ],
    );
  });

  it("copies a variable again whenever the store holds another value for it, reported or not", async () => {
    const observer = new VariablesObserver();
    observer.turnOn();
    const recorded = recordedEvents(observer);
    const { variables } = store(observer);
    // Steps two and four change only small, so the copy of result is carried over from the
    // snapshot before. Step three stores a new object, which is copied again with its nested token
    // redacted.
    const steps = [
      { small: 1, result: { rows: [1] } },
      { small: 2 },
      { result: { rows: [2], token: "t" } },
      { small: 3 },
    ];
    for (const values of steps) {
      // Without replacing, init leaves unnamed variables in the store, so result is still there
      // after a step that sets only small.
      variables.init(values, false);
      await tick();
    }
    const results = (await recorded.data()).map((snapshot) => snapshot.variables.get("result"));
    expect(results).toEqual([
      { rows: [1] },
      { rows: [1] },
      { rows: [2], token: "<redacted>" },
      { rows: [2], token: "<redacted>" },
    ]);
    expect(results[1]).not.toBe(variables.variables.get("result"));
  });

  it("while off records nothing and hands out the storage's own map, stream and answers", async () => {
    const observer = new VariablesObserver();
    const recorded = recordedEvents(observer);
    const { storage, variables } = store(observer);
    // The alias lists a name that no variable holds, so the comparison below covers the answer for
    // a missing variable too.
    variables.init({ a: 1 }, false, { alias: ["a", "missing"] });
    await tick();
    expect([variables.variables, variables.changes]).toEqual([storage.variables, storage.changes]);
    // Checks identity, not just equal content: callers get the store's own map, with no copy in
    // between.
    expect(variables.variables).toBe(storage.variables);
    expect(variables.changes).toBe(storage.changes);
    expect(variables.getOnDemandVariables("alias")).toEqual(storage.getOnDemandVariables("alias"));
    expect(await recorded.settled()).toEqual([]);
    await variables.dispose();
  });

  it("forwards the shadow store without recording", async () => {
    const observer = new VariablesObserver();
    observer.turnOn();
    const recorded = recordedEvents(observer);
    const memory = new ShadowVariableManagerMemory({ a: 1 });
    const shadow = observer.wrapShadowVariables(memory);
    // The source stream completes after one map, so awaiting the synchronisation is enough and no
    // tick is needed.
    await shadow.synchronize(of(new Map([["b", 2]])));
    expect(shadow.shadowVariables).toBe(memory.shadowVariables);
    expect([...shadow.shadowVariables]).toEqual([
      ["a", 1],
      ["b", 2],
    ]);
    // The observer is on, so the empty result comes from the shadow wrapper and not from a
    // switched-off timeline.
    expect(await recorded.settled()).toEqual([]);
  });
});

describe("VariablesSnapshot", () => {
  it.each([
    [new VariablesSnapshot(new Map([["a", 1]]), new Set(["a"])), "VariablesSnapshot("],
    [new ShadowVariablesSnapshot(new Map([["a", 1]]), undefined), "ShadowVariablesSnapshot("],
  ])("writes five lines per variable in its text form", (snapshot, first) => {
    // Unknown changed names are written as "null", a known set in braces.
    const keys = snapshot.updatedKeys === undefined ? "null" : "{a}";
    expect(snapshot.toString()).toBe(
      `${first}\nupdatedKeys: ${keys}\nvariables:\n{\n\tkey: a\n\tvalue: 1\n\ttype: int\n}\n)\n`,
    );
  });
});

/*
 * Exercises the state machine through a small recording subclass whose handlers emit, wait on a
 * promise the test controls, or throw. Each test queues events, lets pending promise work drain,
 * then compares the recorded transitions, errors or final state. Because events are dispatched
 * from a promise chain, nothing is observable until the test has yielded.
 */
import { describe, expect, it } from "vitest";
import { StateMachine, type Transition } from "./state-machine.ts";

class Wait {
  constructor(
    readonly name: string,
    readonly until: Promise<void>,
  ) {}
}
/**
 * Needs no fields: dispatch looks up the handler by the event's constructor, so the class alone
 * selects it.
 */
class Fail {}

/** Emits a handler's name when it starts and again when its wait ends. */
class Recorder extends StateMachine<Wait | Fail, string> {
  readonly transitions: string[] = [];
  readonly errors: unknown[] = [];

  constructor() {
    super("initial");
    this.on(Wait, async (event, emit) => {
      emit(`${event.name} started`);
      await event.until;
      emit(`${event.name} done`);
    });
    // Throws synchronously, so the failure reaches `onError` through the `catch` in dispatch
    // rather than through a rejected promise.
    this.on(Fail, () => {
      throw new Error("handler failed");
    });
  }

  protected override onTransition(transition: Transition<Wait | Fail, string>): void {
    this.transitions.push(`${transition.currentState} -> ${transition.nextState}`);
  }

  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

/**
 * A timer callback runs only after the queued promise callbacks have drained, so one turn covers
 * both dispatch and handlers whose wait is already over.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("StateMachine", () => {
  it("starts handlers in arrival order and runs them concurrently", async () => {
    const machine = new Recorder();
    // The promise executor runs synchronously, so this is assigned before it is called below.
    let releaseFirst!: () => void;
    machine.add(new Wait("first", new Promise((resolve) => (releaseFirst = resolve))));
    machine.add(new Wait("second", Promise.resolve()));
    await turn();
    expect(machine.transitions).toEqual([
      "initial -> first started",
      "first started -> second started",
      "second started -> second done",
    ]);
    releaseFirst();
    await turn();
    expect(machine.state).toBe("first done");
  });

  it("drops a state equal to the current one and reports failing handlers", async () => {
    const machine = new Recorder();
    machine.add(new Wait("same", Promise.resolve()));
    machine.add(new Wait("same", Promise.resolve()));
    machine.add(new Fail());
    await turn();
    // The first handler's continuation is queued before the second event's dispatch, so "same
    // done" comes before the second "same started".
    expect(machine.transitions).toEqual([
      "initial -> same started",
      "same started -> same done",
      "same done -> same started",
      "same started -> same done",
    ]);
    expect(machine.errors).toHaveLength(1);
  });

  it("emits and handles nothing once closed", async () => {
    const machine = new Recorder();
    let release!: () => void;
    let notified = 0;
    machine.subscribe(() => notified++);
    machine.add(new Wait("running", new Promise((resolve) => (release = resolve))));
    await turn();
    await machine.close();
    machine.add(new Wait("late", Promise.resolve()));
    // Resumes the handler that was waiting when the machine closed; its "running done" emit is
    // ignored, so the state stays "running started".
    release();
    await turn();
    expect(machine.state).toBe("running started");
    // The single call comes from "running started", emitted before closing.
    expect(notified).toBe(1);
  });
});

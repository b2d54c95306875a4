/*
 * Checks when the guard empties the template caches, using two hand-fed subjects for the host's
 * events and caches that only note their names. Each test starts a fresh guard with user u1 in
 * force and reads the shared list of cleared names.
 */
import { type EventChannelProviderInterface, UserContext } from "@tarvo/vexa-core";
import { Subject } from "rxjs";
import { afterEach, describe, expect, it } from "vitest";
import { UserChangeGuard } from "./user-change-guard.ts";

const invalidated = new Subject<void>();
const contexts = new Subject<UserContext | null>();
const events = { invalidateTokenStream: invalidated, userContextStream: contexts } as Pick<
  EventChannelProviderInterface,
  "invalidateTokenStream" | "userContextStream"
> as EventChannelProviderInterface;
let guard: UserChangeGuard | undefined;

// The subjects outlive each test, so a guard left running would go on reacting to the events of
// the next one.
afterEach(() => guard?.stop());

function guarded() {
  const cleared: string[] = [];
  const caches = ["screens", "shimmers"].map((name) => ({ clear: () => cleared.push(name) }));
  guard = new UserChangeGuard(events, caches, new Map([["x-user", "u1"]]));
  guard.start();
  return cleared;
}

describe("UserChangeGuard", () => {
  it("empties both caches when the host invalidates the token", () => {
    const cleared = guarded();
    invalidated.next();
    expect(cleared).toEqual(["screens", "shimmers"]);
  });

  it("empties them when the user context differs from the one in force, not when it repeats it", () => {
    const cleared = guarded();
    contexts.next(new UserContext(new Map([["x-user", "u1"]])));
    expect(cleared).toEqual([]);
    contexts.next(new UserContext(new Map([["x-user", "u2"]])));
    // The change to u2 clears both caches once; this repeat adds nothing, because u2 has become
    // the context in force.
    contexts.next(new UserContext(new Map([["x-user", "u2"]])));
    expect(cleared).toEqual(["screens", "shimmers"]);
    // Losing the context counts as a change too, so two more names bring the list to four.
    contexts.next(null);
    expect(cleared).toHaveLength(4);
  });

  it("clears nothing once stopped", () => {
    const cleared = guarded();
    guard!.stop();
    invalidated.next();
    expect(cleared).toEqual([]);
  });
});

/*
 * Checks that a sensitive value stays out of the recording after an action's evaluator has copied
 * it elsewhere. The field's text is marked first, the evaluator then places it in the action's
 * value, and the record is examined in both places where it could appear: the parsed value and the
 * text of the run's results.
 */
import { markSensitive, redactedText } from "@tarvo/vexa-core";
import { TarvoActionResolver } from "@tarvo/vexa-core-ui";
import { ActionHarness, step } from "@tarvo/vexa-core-ui/testing";
import { ActionEventType, type PlainObject } from "@tarvo/vexa-ui-connector";
import { describe, expect, it } from "vitest";
import { recordedEvents } from "../testing/recorded-events.ts";
import { ActionObserver } from "./action-observer.ts";

describe("ActionObserver with a typed password copied into an action's value", () => {
  it("records the value and the run's results with the copy redacted", async () => {
    // The password field's store, as the view manager keeps it after a sensitive report.
    const field = new Map<string, unknown>([["text", "Hunter2-pass"]]);
    // The mark is set on the field's store, while the copies below sit under other keys, so
    // redaction has to recognise the value itself.
    markSensitive(field, ["text"]);
    const observer = new ActionObserver();
    observer.turnOn();
    const recorded = recordedEvents(observer);
    const harness = new ActionHarness();
    const login = step("login", { eventType: "tap", resultKey: "login", value: { query: "" } });
    // The evaluator makes two copies, one inside a longer text and one alone.
    const resolved = observer.wrap(new TarvoActionResolver()).resolveActions(
      harness.eventBus,
      () => null,
      async (value) => ({
        ...(value as PlainObject),
        query: `login(pass: "${field.get("text")}")`,
        copy: field.get("text"),
      }),
      new Map<string, unknown>([["actions", [login]]]),
      "main",
      harness.subscriptionHandler,
      harness.timerHandler,
    );
    if (resolved === null) throw new Error("no actions");
    resolved.context = harness.context;
    await resolved.executeAllActions(ActionEventType.tap, "default");
    const [record] = await recorded.data();
    // Only the copied part is replaced; the text around it stays readable.
    expect(record?.parsedValue.get("query")).toBe(`login(pass: "${redactedText}")`);
    expect(record?.parsedValue.get("copy")).toBe(redactedText);
    // Searches the whole results text, which covers the copy inside `query` too.
    expect(record?.actionContext).not.toContain("Hunter2-pass");
    expect(JSON.parse(record?.actionContext ?? "").login.valueResult.copy).toBe(redactedText);
  });
});

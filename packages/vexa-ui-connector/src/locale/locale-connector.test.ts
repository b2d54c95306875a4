/*
 * Checks that the connector runs its initialisers strictly one after another, using fakes that log
 * their start and their end around a timer.
 */
import { describe, expect, it } from "vitest";
import { LocaleConnector, type MessageInitializer } from "./locale-connector.ts";

describe("LocaleConnector", () => {
  it("completes at once without initialisers", async () => {
    await expect(new LocaleConnector([]).initializeAllMessages("ru")).resolves.toBeUndefined();
  });

  it("runs each initialiser after the previous one completed, in order", async () => {
    const events: string[] = [];
    const initializer =
      (name: string, delay: number): MessageInitializer =>
      async (locale) => {
        events.push(`${name} starts for ${locale}`);
        await new Promise((resolve) => setTimeout(resolve, delay));
        events.push(`${name} done`);
        return name === "first";
      };
    // The first initialiser takes 20 ms and the second 0, so a parallel run would log "second
    // starts" before "first done" and fail the comparison.
    await new LocaleConnector([initializer("first", 20), initializer("second", 0)]).initializeAllMessages(
      "ru_RU",
    );
    expect(events).toEqual([
      "first starts for ru_RU",
      "first done",
      "second starts for ru_RU",
      "second done",
    ]);
  });
});

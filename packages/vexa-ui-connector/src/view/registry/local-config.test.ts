/*
 * Checks that the process-wide view settings throw an error naming the field until they are
 * written, and afterwards give back what was written.
 */
import { describe, expect, it } from "vitest";
import { LocalConfig } from "./local-config.ts";
import { ViewFactory } from "./view-factory.ts";

// Each test file runs in its own module graph, so nothing has written the settings before this file.
describe("LocalConfig", () => {
  // These reads must run before the test below: the settings are static and nothing here clears
  // them, so once written they would no longer throw.
  it.each(["viewFactory", "themeColorMappers", "textStyleMappers"] as const)(
    "reading %s before it was written names the field",
    (field) => {
      expect(() => LocalConfig[field]).toThrow(
        expect.objectContaining({
          name: "SlotNotInitializedError",
          slot: field,
          message: `Field '${field}' has not been initialized.`,
        }),
      );
    },
  );

  it("gives back what was written", () => {
    const factory = new ViewFactory(new Map(), new Map());
    const colors = new Map([["ostrel-mobile", () => null]]);
    const styles = [() => null];
    LocalConfig.viewFactory = factory;
    LocalConfig.themeColorMappers = colors;
    LocalConfig.textStyleMappers = styles;
    expect([LocalConfig.viewFactory, LocalConfig.themeColorMappers, LocalConfig.textStyleMappers]).toEqual([
      factory,
      colors,
      styles,
    ]);
  });
});

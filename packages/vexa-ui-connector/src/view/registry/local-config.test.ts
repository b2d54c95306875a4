import { beforeEach, describe, expect, it, vi } from "vitest";

describe("LocalConfig", () => {
  beforeEach(() => {
    vi.resetModules();
  });

  it.each(["viewFactory", "themeColorMappers", "textStyleMappers"] as const)(
    "reading %s before it was written names the field",
    async (field) => {
      const { LocalConfig } = await import("./local-config.ts");
      expect(() => LocalConfig[field]).toThrow(
        expect.objectContaining({
          name: "LateInitializationError",
          field,
          message: `Field '${field}' has not been initialized.`,
        }),
      );
    },
  );

  it("gives back what was written", async () => {
    const { LocalConfig } = await import("./local-config.ts");
    const { ViewFactory } = await import("./view-factory.ts");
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

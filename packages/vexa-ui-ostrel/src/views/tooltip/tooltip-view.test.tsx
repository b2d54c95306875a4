/*
 * Passes raw tooltip attributes straight to the resolver and compares the records, with nothing
 * rendered.
 */
import { describe, expect, it } from "vitest";
import { resolveTooltipAttributes } from "./tooltip-view.tsx";

const context = {};

describe("the tooltip view", () => {
  // Direction names match by exact case, so "Up" gives null just as "grid" does. A missing
  // "showTooltip" means shown, while a present one must read "true" or "1".
  it.each([
    [{}, { text: "Текст подсказки", axisDirection: null, showTooltip: true, tailPosition: "center" }],
    [
      { text: "Совет", axisDirection: "down", showTooltip: "false", tailPosition: "left" },
      { text: "Совет", axisDirection: "down", showTooltip: false, tailPosition: "left" },
    ],
    [
      { axisDirection: "grid", showTooltip: "1", tailPosition: "middle" },
      { text: "Текст подсказки", axisDirection: null, showTooltip: true, tailPosition: "center" },
    ],
    [
      { axisDirection: "Up", showTooltip: "" },
      { text: "Текст подсказки", axisDirection: null, showTooltip: false, tailPosition: "center" },
    ],
  ])("reads %o as %o", (attributes, record) => {
    expect(resolveTooltipAttributes(context, attributes)).toEqual(record);
  });
});

/*
 * Renders a small reader component to see which theme data the lookups return, with and without a
 * scope above it. Each reader pushes its results into one shared array, which the tests then read
 * by position. The array outlives a single test, so it has to be emptied before each render.
 */
import { cleanup, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { ZeltTheme } from "../../zelt-app.tsx";
import { ZELTThemeData } from "../../zelt-theme-data.ts";
import {
  ZeltIconButtonDesign,
  ZeltIconButtonTheme,
  type ZeltIconButtonThemeData,
} from "../buttons/icon-button-design.ts";
import { ZeltInputFieldDesign, ZeltInputFieldTheme } from "../form-elements/input-field-design.ts";
import {
  ZeltSegmentedControlItemDesign,
  ZeltSegmentedControlItemTheme,
} from "../segmented-control/segmented-control-design.ts";
import { ZeltTooltipDesign, ZeltTooltipTheme } from "../tooltip-design.ts";
import { useEffectiveThemeStyle } from "./inherited-theme.tsx";

afterEach(cleanup);

const seen: unknown[] = [];

function Reader({ explicit }: { explicit?: ZeltIconButtonThemeData }): ReactNode {
  // The order of these four pushes fixes the positions the tests read: a second reader's icon
  // button data lands at index 4.
  seen.push(
    useEffectiveThemeStyle(explicit, ZeltIconButtonTheme.useOf),
    ZeltTooltipTheme.useOf(),
    ZeltInputFieldTheme.useOf(),
    ZeltSegmentedControlItemTheme.useOf(),
  );
  return null;
}

describe("inherited design themes", () => {
  it("fall back to their design's default data for the theme in effect", () => {
    const theme = ZELTThemeData.dark();
    seen.length = 0;
    render(
      <ZeltTheme data={theme}>
        <Reader />
      </ZeltTheme>,
    );
    const context = { theme };
    expect(seen[0]).toEqual(ZeltIconButtonDesign.defaultThemeDataOf(context));
    expect(seen[1]).toEqual(ZeltTooltipDesign.defaultThemeDataOf(context));
    expect(seen[2]).toEqual(ZeltInputFieldDesign.defaultThemeDataOf(context));
    // JSON text leaves out properties that hold functions, so only the remaining values of this
    // data are compared.
    expect(JSON.stringify(seen[3])).toEqual(
      JSON.stringify(ZeltSegmentedControlItemDesign.defaultThemeDataOf(context)),
    );
  });

  it("give the placed data, and an explicit one wins over both", () => {
    const theme = ZELTThemeData.light();
    // The placed and the explicit data are separate objects, so the identity checks below can tell
    // which source a reader used.
    const placed = ZeltIconButtonDesign.defaultDesign.themeDataOf(ZELTThemeData.dark());
    const explicit = ZeltIconButtonDesign.defaultDesign.themeDataOf(theme);
    seen.length = 0;
    render(
      <ZeltIconButtonTheme data={placed}>
        <Reader />
        <Reader explicit={explicit} />
      </ZeltIconButtonTheme>,
    );
    expect([seen[0], seen[4]]).toEqual([placed, explicit]);
    expect(seen[0]).toBe(placed);
    expect(seen[4]).toBe(explicit);
  });
});

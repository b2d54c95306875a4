/*
 * Checks the width a progress item takes from the bar around it, and that the whole bar is
 * announced to assistive technology by role and name. The provider is set by hand for the items,
 * so no real layout is needed to give the bar a width.
 */
import { Color } from "@tarvo/vexa-ui-connector";
import { ColorOrGradient } from "@tarvo/zelt-theme";
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ProgressBarWidth, ZeltProgress, ZeltProgressItem } from "./zelt-progress.tsx";

afterEach(cleanup);

const fill = new ColorOrGradient(Color.fromARGB32(0xff0070e5));

describe("ZeltProgressItem", () => {
  it.each([
    ["outside a bar", null, true, "0px"],
    ["in a 200-wide bar", 200, true, "60px"],
    ["inactive in a 200-wide bar", 200, false, "0px"],
  ])("at 30 %% %s is %s wide", (_, barWidth, isActive, width) => {
    // Only the active item inside the bar gets a width: 200 × 30 / 100 = 60. Without a provider
    // the bar width falls back to 0.
    const item = <ZeltProgressItem fill={fill} percentage={30} isActive={isActive} />;
    const { container } = render(
      barWidth === null ? (
        item
      ) : (
        <ProgressBarWidth.Provider value={barWidth}>{item}</ProgressBarWidth.Provider>
      ),
    );
    expect(container.querySelector<HTMLElement>("[data-progress-item]")!.style.width).toBe(width);
  });
});

describe("ZeltProgress", () => {
  it("is a progress indicator with a name", () => {
    render(<ZeltProgress items={[<ZeltProgressItem key="a" fill={fill} percentage={30} isActive />]} />);
    expect(screen.getByRole("progressbar", { name: "Прогресс" })).toBeTruthy();
  });
});

/*
 * Reads the inline styles of the rendered shimmer box to check its colours, gradient stops and
 * starting position. Colours come from the light and dark themes first, then from props, and a box
 * with an empty side must render nothing.
 */
import { Color } from "@tarvo/vexa-ui-connector";
import { SmoothBorderRadius, ZELTThemeData, ZeltTheme } from "@tarvo/zelt-theme";
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ShimmerWidget, shimmerGradientCss } from "./shimmer-widget.tsx";

afterEach(cleanup);

describe("ShimmerWidget", () => {
  it.each([
    [ZELTThemeData.light(), "rgba(242, 243, 247, 1)", "rgba(255, 255, 255, 1)"],
    [ZELTThemeData.dark(), "rgba(25, 27, 30, 1)", "rgba(0, 0, 0, 1)"],
  ])("sweeps the theme's highlight over its base colour", (theme, base, highlight) => {
    const { container } = render(
      <ZeltTheme data={theme}>
        <ShimmerWidget
          width={120}
          height={24}
          borderRadius={new SmoothBorderRadius({ cornerRadius: 8, cornerSmoothing: 0.8 })}
        />
      </ZeltTheme>,
    );
    const box = container.querySelector<HTMLElement>("[data-shimmer]")!;
    expect(box.style.backgroundImage).toBe(
      `linear-gradient(to right, ${base} 0%, ${base} 35%, ${highlight} 50%, ${base} 65%, ${base} 100%)`,
    );
    // With a width of 120 the gradient is 3 × 120 = 360 px wide. At sweep position 0 its left edge
    // is −120 − 120 = −240 px, so the box starts over the gradient's last third, which is all base
    // colour.
    expect([
      box.style.width,
      box.style.backgroundSize,
      box.style.backgroundPosition,
      box.style.borderRadius,
    ]).toEqual(["120px", "360px 100%", "-240px 0px", "8px"]);
  });

  it("takes given colours before the theme's", () => {
    // The alpha byte comes first: 0xffff0000 is opaque red.
    const red = Color.fromARGB32(0xffff0000);
    const blue = Color.fromARGB32(0xff0000ff);
    expect(shimmerGradientCss(red, blue)).toBe(
      "linear-gradient(to right, rgba(255, 0, 0, 1) 0%, rgba(255, 0, 0, 1) 35%, rgba(0, 0, 255, 1) 50%, rgba(255, 0, 0, 1) 65%, rgba(255, 0, 0, 1) 100%)",
    );
    const { container } = render(
      <ShimmerWidget width={10} height={10} baseColor={red} highlightColor={blue} />,
    );
    expect(container.querySelector<HTMLElement>("[data-shimmer]")!.style.backgroundColor).toBe(
      "rgba(255, 0, 0, 1)",
    );
  });

  it("paints nothing over an empty box", () => {
    // One empty side is enough: the width is 0 although the height is 24.
    expect(render(<ShimmerWidget width={0} height={24} />).container.innerHTML).toBe("");
  });
});

/*
 * Renders the price and cell buttons and inspects the inline styles and accessible names of the
 * result, then checks the colour arithmetic behind their fills. The shared lookups start from the
 * element marked data-button-face: its first-level div carries the fill, and the face itself
 * carries the opacity of the disabled look. They query the whole document, so only one button may
 * be mounted at a time.
 */
import { Color, EdgeInsets, LinearGradient } from "@tarvo/vexa-ui-connector";
import { ColorOrGradient } from "@tarvo/zelt-theme";
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { alphaBlend, scaleGradient } from "./color-math.ts";
import { ZeltButtonPrice, ZeltButtonPriceStyle } from "./zelt-button-price.tsx";
import { ZeltCellButton } from "./zelt-cell-button.tsx";

// Without this, a button left from an earlier case would be the first match of the document-wide
// lookups.
afterEach(cleanup);

const red = Color.fromARGB32(0xffff0000);
const blue = Color.fromARGB32(0xff0000ff);
/**
 * The colour must be null: a value holding both a colour and a gradient paints neither.
 */
const gradient = new ColorOrGradient(null, new LinearGradient([red, blue]));
const box = () => document.querySelector<HTMLElement>("[data-button-face] > div")!;
const face = () => document.querySelector<HTMLElement>("[data-button-face]")!;

describe("the price button", () => {
  it.each([
    ["a colour of its own", new ColorOrGradient(red), ZeltButtonPriceStyle.primary, "rgba(255, 0, 0, 1)", ""],
    ["none: the style's", new ColorOrGradient(), ZeltButtonPriceStyle.primary, "rgba(255, 0, 50, 1)", ""],
    ["a gradient: no colour", gradient, ZeltButtonPriceStyle.primary, "", "1"],
    ["a gradient, disabled: at a quarter", gradient, ZeltButtonPriceStyle.disabled, "", "0.251"],
  ])("with %s paints by the fill rule", (_, background, style, color, gradientOpacity) => {
    render(<ZeltButtonPrice title="Купить" price="1 ₽" background={background} style={style} />);
    const image = box().style.backgroundImage;
    // Reads the opacity of the gradient's blue stop, the second colour. An empty string stands for
    // no gradient, so one comparison covers both kinds of fill. A quarter of 255 is 63.75, stored
    // as alpha 64, and 64 / 255 prints as 0.251.
    const opacity = image === "" ? "" : /rgba\(0, 0, 255, ([\d.]+)\)/.exec(image)?.[1];
    expect([box().style.backgroundColor, opacity]).toEqual([color, gradientOpacity]);
    // The face's opacity applies on top of the faded gradient, so a disabled gradient button is
    // dimmed twice.
    expect(face().style.opacity).toBe(style === ZeltButtonPriceStyle.disabled ? "0.6" : "1");
  });

  it("while loading shows only the spinner, keeps its height and is named by its title", () => {
    render(<ZeltButtonPrice title="Купить" price="1 ₽" background={new ColorOrGradient()} loading />);
    expect([
      screen.queryByText("Купить"),
      screen.getAllByRole("progressbar", { name: "Загрузка" }).length,
      box().style.height,
    ]).toEqual([null, 1, "44px"]);
    // The title is no longer drawn while loading, so the name has to come from the button's own
    // label.
    expect(screen.getByRole("button", { name: "Купить" }).getAttribute("aria-disabled")).toBe("true");
  });
});

describe("the cell button", () => {
  it("given both icons shows only the plain one, and no square", () => {
    render(
      <ZeltCellButton
        title="Перевести"
        icon="https://a/1.svg"
        iconOnBackground="https://a/2.svg"
        padding={EdgeInsets.all(8)}
      />,
    );
    expect(face().querySelectorAll("[aria-hidden]").length).toBe(1);
    // Being a direct child of the face shows that no square was put around the icon.
    expect(face().querySelector<HTMLElement>("[aria-hidden]")!.parentElement).toBe(face());
  });
});

describe("colour arithmetic", () => {
  it("lays a half-transparent colour over an opaque one", () => {
    // Alpha 0x80 is 128, so each channel becomes 128 × 255 / 255 = 128, which is 0x80 again.
    expect(alphaBlend(Color.fromARGB32(0x80ffffff), Color.fromARGB32(0xff000000)).toCss()).toBe(
      Color.fromARGB32(0xff808080).toCss(),
    );
  });

  it("scales a gradient's opacities and keeps its kind and geometry", () => {
    const scaled = scaleGradient(new LinearGradient([red, blue]), 0.25);
    expect([scaled.type, scaled.colors.map((c) => c.alpha)]).toEqual(["linear", [64, 64]]);
  });
});

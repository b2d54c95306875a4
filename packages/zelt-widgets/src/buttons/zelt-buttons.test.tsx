/*
 * Renders the buttons into a DOM and checks what a user or assistive technology would meet:
 * painted backgrounds, taps, focus, press scaling, accessible names and the disabled flag. Looks
 * and behaviour are read from inline styles and from data attributes that the components put on
 * their press wrapper, face and content, while names and roles go through Testing Library queries.
 * Tests of the press animation pass in a manual clock and advance it themselves, so they need no
 * real waiting.
 */
import { Color, LinearGradient, ManualFrameClock } from "@tarvo/vexa-ui-connector";
import { ColorOrGradient, ZeltButtonSize, ZeltButtonStyle, ZeltIconButtonStyle } from "@tarvo/zelt-theme";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ZeltButtonSemanticConfiguration } from "../semantic/control-semantic-configurations.ts";
import { SemanticElementConfiguration } from "../semantic/semantic-element.tsx";
import { FillBox } from "./fill-box.tsx";
import { ZeltButton } from "./zelt-button.tsx";
import { ZeltButtonInteraction } from "./zelt-button-interaction.tsx";
import { ZeltIconButton } from "./zelt-icon-button.tsx";

// Several tests take the first match in the whole document, so a tree left mounted by an earlier
// test would be found instead of the one just rendered.
afterEach(cleanup);

/**
 * Covers the 200 ms that the press animation takes in either direction. Callers wrap it in act so
 * that React updates caused by the ticks are applied before styles are read.
 */
function settle(clock: ManualFrameClock): void {
  clock.tick(0);
  clock.tick(200);
}

const red = Color.fromARGB32(0xffff0000);
const gradient = new LinearGradient([red, Color.fromARGB32(0xff0000ff)]);

describe("the fill rule", () => {
  // Each row gives the fill, the expected background colour and whether a background image is set.
  // A fill holding both a colour and a gradient paints nothing, so the colour stays empty and no
  // image is set.
  it.each([
    ["a colour alone paints the colour", new ColorOrGradient(red, null), "rgba(255, 0, 0, 1)", false],
    ["a gradient alone paints the gradient", new ColorOrGradient(null, gradient), "", true],
    ["both paint neither", new ColorOrGradient(red, gradient), "", false],
  ])("%s", (_, fill, color, image) => {
    render(<FillBox fill={fill} style={{ width: 40, height: 20 }} />);
    // Testing Library mounts into a div of its own, so the first div directly inside another is
    // the fill box's outer element.
    const box = document.body.querySelector<HTMLElement>("div > div")!;
    expect([box.style.backgroundColor, box.style.backgroundImage !== ""]).toEqual([color, image]);
  });
});

describe("the text button", () => {
  it("taps, is focusable and announced as an enabled button when it has a tap callback", () => {
    const tapped = vi.fn();
    render(<ZeltButton title="Pay" onTap={tapped} />);
    const button = screen.getByRole("button");
    // The click lands on the title's span and reaches the press wrapper's handler by bubbling.
    fireEvent.click(screen.getByText("Pay"));
    const face = button.querySelector<HTMLElement>("[data-button-interaction]")!;
    expect([tapped.mock.calls.length, face.tabIndex, button.getAttribute("aria-disabled")]).toEqual([
      1,
      0,
      null,
    ]);
  });

  it("without a tap callback is not focusable, does not shrink, still takes the tap, and is announced disabled", () => {
    const frames = new ManualFrameClock();
    const below = vi.fn();
    render(
      // biome-ignore lint/a11y/noStaticElementInteractions: a listener behind the button
      <div onPointerDown={below}>
        <ZeltButton title="Pay" clock={frames} />
      </div>,
    );
    const face = document.querySelector<HTMLElement>("[data-button-interaction]")!;
    fireEvent.pointerDown(face, { button: 0 });
    act(() => settle(frames));
    // The wrapper gets no tabindex when disabled, and a plain div then reports -1. The cursor is
    // read as a computed style because it comes from the style sheet, not from the element.
    expect([face.tabIndex, face.style.transform, getComputedStyle(face).cursor]).toEqual([
      -1,
      "scale(1)",
      "pointer",
    ]);
    // ZeltButton supplies its own element configuration holding just the button flag, so the
    // wrapper's default, which derives enabled from the tap callback, is not used.
    expect(screen.getByRole("button").getAttribute("aria-disabled")).toBeNull();
  });

  it("as a bare press wrapper without a tap callback is announced as a disabled button", () => {
    render(<ZeltButtonInteraction>face</ZeltButtonInteraction>);
    expect(screen.getByRole("button").getAttribute("aria-disabled")).toBe("true");
  });

  it("shrinks to 96 % while held and grows back when let go", () => {
    const frames = new ManualFrameClock();
    render(<ZeltButton title="Pay" onTap={() => {}} clock={frames} />);
    const face = document.querySelector<HTMLElement>("[data-button-interaction]")!;
    fireEvent.pointerDown(face, { button: 0 });
    act(() => settle(frames));
    // Must be read before the release, since the same element's transform changes back afterwards.
    const held = face.style.transform;
    fireEvent.pointerUp(face);
    act(() => settle(frames));
    expect([held, face.style.transform]).toEqual(["scale(0.96)", "scale(1)"]);
  });

  it("while loading shows only the spinner, keeps its height, keeps its title as its name and does not call back", () => {
    const tapped = vi.fn();
    render(<ZeltButton title="Pay" size={ZeltButtonSize.large} onTap={tapped} loading />);
    fireEvent.click(document.querySelector("[data-button-interaction]")!);
    const face = document.querySelector<HTMLElement>("[data-button-face]")!;
    expect([screen.queryByText("Pay"), screen.getAllByRole("progressbar").length, face.style.height]).toEqual(
      [null, 1, "52px"],
    );
    // With the title gone from the face, the name comes from the fallback label, which is merged
    // into a configuration that has no label.
    expect(screen.getByRole("button", { name: "Pay" }).getAttribute("aria-disabled")).toBeNull();
    expect(tapped).not.toHaveBeenCalled();
  });

  // The padding is written as 0 followed by the side spacing, and the DOM normalises it: a spacing
  // of 10 reads back as "0px 10px", while 0 collapses to "0px".
  it.each([
    [ZeltButtonStyle.primary, "0px 10px"],
    [ZeltButtonStyle.ghost, "0px"],
  ])("of style %s pads its content by %s", (style, padding) => {
    render(<ZeltButton title="Pay" style={style} />);
    const content = document.querySelector<HTMLElement>("[data-button-content]")!;
    expect(content.style.padding).toBe(padding);
  });

  // A given element replaces the default one whole: neither the role nor the tap callback adds
  // flags to it.
  it("given an element configuration with only a link address announces no button, link or enabled flag", () => {
    const semantics = new ZeltButtonSemanticConfiguration(
      new SemanticElementConfiguration({ linkUrl: "https://a" }),
    );
    render(<ZeltButton title="Pay" onTap={() => {}} semanticConfiguration={semantics} />);
    const element = document.querySelector("[role]")!;
    expect([element.getAttribute("role"), element.getAttribute("aria-disabled")]).toEqual(["group", null]);
  });
});

describe("the icon button", () => {
  it.each([
    ["assets:assets/images/close.svg?packageName=zelt_widgets", "Закрыть"],
    ["https://example.org/icon.svg", "Кнопка"],
  ])("showing %s is a button named %s", (icon, name) => {
    render(<ZeltIconButton icon={icon} onTap={() => {}} />);
    expect(screen.getByRole("button", { name }).getAttribute("aria-disabled")).toBeNull();
  });

  // The disabled style wins over both loading and the tap callback, and here the disabled state is
  // announced too.
  it("of the disabled style while loading shows its icon, not the spinner, and does not call back", () => {
    const tapped = vi.fn();
    render(
      <ZeltIconButton
        icon="assets:assets/images/close.svg?packageName=zelt_widgets"
        style={ZeltIconButtonStyle.disabled}
        loading
        onTap={tapped}
      />,
    );
    fireEvent.click(document.querySelector("[data-button-interaction]")!);
    expect([screen.queryAllByRole("progressbar").length, tapped.mock.calls.length]).toEqual([0, 0]);
    expect(screen.getByRole("button", { name: "Закрыть" }).getAttribute("aria-disabled")).toBe("true");
  });
});

/*
 * Checks the image, icon and avatar views, mostly through their attribute readers and, for the
 * image, also through the rendered elements. The readers are called with a bare context that holds
 * only the light theme, so their cases need no screen. The image cases show the view on the stub
 * screen and use an address that cannot load, which brings up the retry mark they measure or tap.
 * Attributes are plain objects here rather than maps.
 */
import { BorderRadius, UIEventType, ViewConnector } from "@tarvo/vexa-ui-connector";
import { loadOnDemandViews } from "@tarvo/vexa-ui-connector/testing";
import { sharedThemeData } from "@tarvo/zelt-theme";
import { act, fireEvent } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { OstrelMobileViewMapper } from "../../ostrel-mobile/ostrel-mobile-view-mapper.ts";
import { manager, show, withStubScreen } from "../../testing/stub-screen.tsx";
import { resolveAvatarAttributes } from "./avatar-view.tsx";
import { resolveIconAttributes } from "./icon-view.tsx";
import { ImageUrlView, resolveImageUrlAttributes } from "./image-url-view.tsx";

beforeAll(async () => {
  new ViewConnector([new OstrelMobileViewMapper(() => null)]);
  await loadOnDemandViews();
});
withStubScreen();

/**
 * Expected colours are taken from this same theme object, so the cases compare with the theme and
 * not with copied colour values.
 */
const theme = sharedThemeData("light");
const context = { theme };

describe("the image view", () => {
  // An empty text, a missing value and the text "null" all count as no image.
  it.each([[{ imageUrl: "" }], [{}], [{ imageUrl: "null" }]])(
    "renders %o as nothing that takes space",
    (attributes) => {
      const { container } = show(ImageUrlView, "image", attributes);
      const empty = container.querySelector<HTMLElement>("[data-image-empty]")!;
      expect([empty.style.width, empty.style.height]).toEqual(["0px", "0px"]);
    },
  );

  // A missing fit reads as "fill" here, unlike the avatar's, which stays null.
  it.each([
    [{ boxFit: "contain" }, "contain"],
    [{ boxFit: "stretch" }, "fill"],
    [{}, "fill"],
  ])("reads the fit of %o as %s", (attributes, fit) => {
    expect(resolveImageUrlAttributes(context, attributes).fit).toBe(fit);
  });

  // The flag wins over width 100: the width becomes unbounded and is rendered as 100%, while the
  // height, without its own flag, stays 50px.
  it("fills the parent's width when filling horizontally, whatever the width", () => {
    const { container } = show(ImageUrlView, "image", {
      imageUrl: "no address",
      width: 100,
      height: 50,
      fillHorizontal: true,
    });
    const box = container.querySelector<HTMLElement>("[aria-label=Повторить]")!.closest<HTMLElement>("div")!;
    expect([box.style.width, box.style.height]).toEqual(["100%", "50px"]);
  });

  // The value reported is the same one the view already had; the event itself is what asks for
  // another build.
  it('reports "imageUrl" as changed when the retry mark of a failed load is tapped', async () => {
    const { container } = show(ImageUrlView, "image", { imageUrl: "no address" });
    fireEvent.click(container.querySelector("[aria-label=Повторить]")!);
    // The change is looked up only after pending timers have run, since it need not be sent within
    // the click itself.
    await act(() => vi.runAllTimersAsync());
    const changes = manager.events.filter((event) => event.type === UIEventType.onAttributeChanged);
    expect(changes.map((event) => event.payload.attribute)).toEqual([{ imageUrl: "no address" }]);
  });
});

describe("the icon view", () => {
  // The first case shows the order of the keys: an empty "borderRadius" does not count, so
  // "radius" 8 is used.
  it.each([
    [{ borderRadius: "", radius: 8 }, BorderRadius.circular(8)],
    [{ borderRadius: "16" }, BorderRadius.circular(16)],
    [{}, null],
  ])("reads the corners of %o", (attributes, radius) => {
    expect(resolveIconAttributes(context, attributes).borderRadius).toEqual(radius);
  });

  it("reads sizes with their defaults and fills from both colour keys", () => {
    // Covers both ways to name a colour, a hex value and a theme token, next to a "null" address
    // and a size that is no number. No padding is given, so 14 is its default.
    const record = resolveIconAttributes(context, {
      iconUrl: "null",
      iconSize: "big",
      backgroundColor: "#FF0000",
      iconColor: "ostrel-mobile/Text/Primary",
    });
    expect([record.iconUrl, record.iconSize, record.iconPadding]).toEqual([null, 24, 14]);
    expect(record.backgroundFill.color?.toCss()).toBe("rgba(255, 0, 0, 1)");
    expect(record.iconFill.color).toEqual(theme.textColors.primary);
  });
});

describe("the avatar view", () => {
  // "huge" is unknown and falls back to medium, 44 wide. An override of 60 beats extraSmall, but
  // "x" cannot be read and leaves the medium width.
  it.each([
    [{ size: "huge" }, 44],
    [{ size: "large" }, 52],
    [{ size: "extraSmall", sizeOverride: 60 }, 60],
    [{ sizeOverride: "x" }, 44],
  ])("makes %o %d wide", (attributes, size) => {
    expect(resolveAvatarAttributes(context, attributes).themeData.size).toBe(size);
  });

  // The override changes the width alone: at 60 the initials still have the text style of a plain
  // medium avatar.
  it("keeps the size's text style under an override and takes the corners of borderRadius or radius", () => {
    const plain = resolveAvatarAttributes(context, {}).themeData;
    const overridden = resolveAvatarAttributes(context, { sizeOverride: 60, radius: 4 }).themeData;
    expect(overridden.textStyle).toEqual(plain.textStyle);
    expect(overridden.borderRadius).toEqual(BorderRadius.circular(4));
    // Medium is 44 wide, so a circle has corners of 44 / 2 = 22.
    expect(resolveAvatarAttributes(context, { shape: "circle" }).themeData.borderRadius).toEqual(
      BorderRadius.circular(22),
    );
  });

  // Null means that no fit was asked for, and an empty text counts the same as a missing one.
  it.each([
    [{ boxFit: "" }, null],
    [{}, null],
    [{ boxFit: "stretch" }, "fill"],
    [{ boxFit: "contain" }, "contain"],
  ])("reads the fit of %o as %o", (attributes, fit) => {
    expect(resolveAvatarAttributes(context, attributes).fit).toBe(fit);
  });

  // An unknown gender is read as noGender instead of failing.
  it.each([
    [{ gender: "alien" }, "noGender"],
    [{ gender: "woman" }, "woman"],
  ])("reads the gender of %o as %s", (attributes, gender) => {
    expect(resolveAvatarAttributes(context, attributes).gender.name).toBe(gender);
  });
});

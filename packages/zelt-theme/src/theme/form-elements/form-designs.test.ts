/*
 * Pins the measures, colours and state rules that the input field and text area designs derive
 * from a theme record. Colours are compared as hexadecimal text with alpha first, which keeps the
 * tables readable. Both suites build a design, ask it for its data with the light or dark record,
 * and then check either the plain fields or the methods that choose a look for a given state. The
 * two controls rank their states differently, so their state tables are not interchangeable.
 */
import { EdgeInsets, MediaQueryData } from "@tarvo/vexa-ui-connector";
import { describe, expect, it } from "vitest";
import { hex, themes } from "../design/design-test-helpers.ts";
import { smoothRadius } from "../design/design-values.ts";
import {
  ZeltInputFieldBackgroundType,
  ZeltInputFieldDesign,
  ZeltInputFieldSize,
} from "./input-field-design.ts";
import {
  ZeltTextAreaBackgroundType,
  ZeltTextAreaDesign,
  ZeltTextAreaSize,
  ZeltTextAreaSizeBehaviour,
} from "./text-area-design.ts";

const { light, dark } = themes;

describe("ZeltInputFieldDesign", () => {
  // The columns are size, background, height, vertical padding, corner radius, font size and fill.
  // Small is the only size with the 12 radius and the 14 font; medium and large differ only in
  // height and padding.
  it.each([
    ["small", "primary", 32, 6, 12, 14, "FFF2F3F7"],
    ["medium", "primary", 44, 10, 16, 17, "FFF2F3F7"],
    ["large", "secondary", 52, 14, 16, 17, "FFFFFFFF"],
  ] as const)("%s %s", (size, background, height, vertical, radius, fontSize, fill) => {
    const f = new ZeltInputFieldDesign(
      ZeltInputFieldSize[size],
      ZeltInputFieldBackgroundType[background],
    ).themeDataOf(light).fields;
    // Both height bounds equal the row's height, so the field can neither shrink nor grow
    // vertically.
    expect([f.constraints.minHeight, f.constraints.maxHeight, f.contentPadding]).toEqual([
      height,
      height,
      new EdgeInsets(12, vertical, 12, vertical),
    ]);
    // The disabled fill is the same in all rows, since it depends on neither size nor background
    // type.
    expect([f.textStyle.fontSize, hex(f.fillColor), hex(f.disabledFillColor)]).toEqual([
      fontSize,
      fill,
      "FFF8F8FB",
    ]);
    // This compares the smoothing as well as the radius, so a plain radius of the same size would
    // fail.
    expect(f.focusedBorder.borderRadius.equals(smoothRadius(radius))).toBe(true);
    expect([f.cursorWidth, f.cursorHeight, f.cursorRadius, f.focusedBorder.gapPadding]).toEqual([
      1, 20, 0.5, 4,
    ]);
  });

  it("colours its texts and borders from the theme", () => {
    const f = new ZeltInputFieldDesign().themeDataOf(dark).fields;
    expect(
      [f.textStyle.color, f.disabledTextStyle.color, f.hintTextStyle.color, f.cursorColor].map(hex),
    ).toEqual(["FFFAFAFA", "FF969FA8", "FF969FA8", "FFFAFAFA"]);
    expect(
      [f.disabledBorder, f.enabledBorder, f.focusedBorder, f.errorBorder, f.hoverBorder].map((b) => [
        hex(b.side.color),
        b.side.width,
      ]),
    ).toEqual([
      ["1A7F8C99", 1],
      ["597F8C99", 1],
      ["FF45B6FC", 1],
      ["FFFA8A64", 1],
      ["FFFFFFFF", 1],
    ]);
    // The base border is the outline before any side is set, so its black comes from the outline's
    // own default and not from the dark theme.
    expect(hex(f.border.side.color)).toBe("FF000000");
  });

  // Each row switches off the state that won in the row before, which spells out the ranking:
  // focused, error, disabled, hovered, at rest. The first row shows that focus wins even on a
  // disabled field.
  it.each([
    [{ focused: true, error: true, enabled: false, hovered: true }, "focusedBorder"],
    [{ focused: false, error: true, enabled: false, hovered: true }, "errorBorder"],
    [{ focused: false, error: false, enabled: false, hovered: true }, "disabledBorder"],
    [{ focused: false, error: false, enabled: true, hovered: true }, "hoverBorder"],
    [{ focused: false, error: false, enabled: true, hovered: false }, "enabledBorder"],
  ] as const)("shows the border for %j: %s", (state, border) => {
    const data = new ZeltInputFieldDesign().themeDataOf(light);
    expect(data.borderFor(state)).toBe(data.fields[border]);
  });

  it("copies only the given fill, padding and constraints", () => {
    const data = new ZeltInputFieldDesign().themeDataOf(light);
    const filled = data.copyWith({ fillColor: dark.backgroundColors.primary });
    // Putting the old fill back into the copy must restore the original record, which proves that
    // no other field changed.
    expect({ ...filled.fields, fillColor: data.fields.fillColor }).toEqual(data.fields);
    const constrained = data.copyWith({
      constraints: { minWidth: 1, maxWidth: 2, minHeight: 3, maxHeight: 4 },
    });
    expect([constrained.fields.fillColor, constrained.fields.contentPadding]).toEqual([
      data.fields.fillColor,
      data.fields.contentPadding,
    ]);
  });

  it("gives the large primary data by default", () => {
    expect(ZeltInputFieldDesign.defaultThemeDataOf({ theme: dark })).toEqual(
      new ZeltInputFieldDesign(ZeltInputFieldSize.large, ZeltInputFieldBackgroundType.primary).themeDataOf(
        dark,
      ),
    );
  });
});

describe("ZeltTextAreaDesign", () => {
  // Builds the data of one text area variant. The explicit fill is null so that the background
  // type decides the colour, and the brightness picks both the design's argument and the matching
  // theme record.
  const area = (
    size: keyof typeof ZeltTextAreaSize & string,
    behaviour: "fixed" | "autoResize",
    brightness: "light" | "dark" = "light",
    background: "primary" | "secondary" = "primary",
  ) =>
    new ZeltTextAreaDesign(
      ZeltTextAreaSize.byName(size)!,
      brightness,
      null,
      ZeltTextAreaSizeBehaviour[behaviour],
      ZeltTextAreaBackgroundType[background],
    ).themeDataOf(themes[brightness]);

  // Auto-resizing leaves the height without an upper bound, while a fixed area has equal bounds.
  // In the fixed rows the text field's vertical padding repeats the content's bottom inset: 12, 16
  // and 14. The extra large insets are smaller than the large ones, so padding does not simply
  // grow with size.
  it.each([
    ["webSmall", "autoResize", 80, Number.POSITIVE_INFINITY, new EdgeInsets(11, 7.5, 4, 10), null, 14],
    ["medium", "fixed", 96, 96, new EdgeInsets(11, 9.5, 4, 12), new EdgeInsets(0, 12, 0, 12), 17],
    ["large", "fixed", 104, 104, new EdgeInsets(11, 13.5, 4, 16), new EdgeInsets(0, 16, 0, 16), 17],
    ["extraLarge", "fixed", 116, 116, new EdgeInsets(11, 11.5, 4, 14), new EdgeInsets(0, 14, 0, 14), 17],
  ] as const)("%s %s", (size, behaviour, minHeight, maxHeight, content, textField, fontSize) => {
    const f = area(size, behaviour).fields;
    expect([f.constraints.minHeight, f.constraints.maxHeight, f.contentPadding, f.textFieldPadding]).toEqual([
      minHeight,
      maxHeight,
      content,
      textField,
    ]);
    expect([f.enabledFieldTextStyle.fontSize, f.enabledFieldTextStyle.leadingDistribution]).toEqual([
      fontSize,
      "even",
    ]);
  });

  // The dark secondary fill is translucent: its alpha of 40 hexadecimal is 64 of 255, about a
  // quarter.
  it.each([
    ["light", "secondary", "FFFFFFFF"],
    ["light", "primary", "FFF2F3F7"],
    ["dark", "secondary", "40626C77"],
  ] as const)("fills a %s %s text area", (brightness, background, fill) => {
    expect(hex(area("medium", "fixed", brightness, background).fields.fillColor)).toBe(fill);
  });

  it("takes an explicit fill colour before the background type", () => {
    // A text colour serves as the fill because it is not one the background type would choose, and
    // the identity check shows it is passed through.
    const fill = light.textColors.positive;
    const data = new ZeltTextAreaDesign(ZeltTextAreaSize.medium, "light", fill).themeDataOf(light);
    expect(data.fields.fillColor).toBe(fill);
  });

  // Focus beats an error, as in the input field, but here disabled beats both: the last row has
  // error and focus set and still shows the disabled border and fill. The input field would show
  // its focused border in that case.
  it.each([
    [true, true, true, "FF007CFF", "FFF2F3F7"],
    [true, true, false, "FFF95721", "FFF2F3F7"],
    [false, true, false, "80BCC3D0", "FFF2F3F7"],
    [true, false, true, "40BCC3D0", "FFF8F8FB"],
  ] as const)(
    "error %s, enabled %s, focused %s: border %s, fill %s",
    (error, enabled, focused, border, fill) => {
      const decoration = area("medium", "fixed").resolveBoxDecoration(error, enabled, focused);
      expect([hex(decoration.border?.color), decoration.border?.width, hex(decoration.color)]).toEqual([
        border,
        1,
        fill,
      ]);
      expect(decoration.borderRadius?.equals(smoothRadius(16))).toBe(true);
    },
  );

  // Each of the first three rows gives a single reason for the divider: enabled, optional or a
  // label. One reason is enough for the full height of 8.
  it.each([
    [true, false, null, 8],
    [false, true, null, 8],
    [false, false, "Комментарий", 8],
    [false, false, "", 0],
    [false, false, null, 0],
  ] as const)(
    "divider height with enabled %s, optional %s, label %j: %d",
    (enabled, optional, label, height) => {
      expect(area("medium", "fixed").resolveDividerHeight(enabled, optional, label)).toBe(height);
    },
  );

  it("hands the inner field media values with the padding's horizontal sum", () => {
    const media = new MediaQueryData({ viewPadding: new EdgeInsets(5, 6, 7, 8) });
    // This variant has no text field padding, as its null in the size table shows, and the media
    // values come back as the same instance.
    expect(area("webSmall", "autoResize").resolveTextFieldMediaQuery(media)).toBe(media);
    const padded = area("medium", "fixed").resolveTextFieldMediaQuery(media);
    // The medium text field padding is 0 on the left and right, so its horizontal sum is 0; its
    // vertical 12 plays no part.
    expect(padded.padding).toEqual(new EdgeInsets(0, 0, 0, 0));
    expect(padded).not.toBe(media);
  });
});

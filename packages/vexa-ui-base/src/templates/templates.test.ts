/*
 * Checks what the templates declare and what a new instance holds. The first table compares
 * complete declaration lists, the second only a run of keys within a list, and the last test reads
 * the values written into new instances. Both tables go through one helper that drops the common
 * attributes, so the expected rows name only what a type adds. Renaming a key, moving a
 * declaration or changing a default in the template files therefore needs a matching edit here.
 */
import type { Template } from "@tarvo/vexa-ui-connector";
import { describe, expect, it } from "vitest";
import { AnimatedOpacityTemplate, AnimatedSlideTemplate } from "./animated-templates.ts";
import { BoxTemplate } from "./box-template.ts";
import { ColumnTemplate, RowTemplate } from "./flex-templates.ts";
import { ReachedTextTemplate } from "./reached-text-template.ts";
import { GridTemplate, ListTemplate } from "./scroll-templates.ts";
import { SliverAppBarTemplate, SliverPersistentHeaderTemplate } from "./sliver-templates.ts";
import { TextTemplate } from "./text-template.ts";

/** The declared keys of a template after the base ones, with their defaults and description keys. */
function ownDeclarations(template: Template) {
  // Filtering goes by key alone, so a type that declared sortingField itself would have it dropped
  // here too. mouseCursor is not in the set, which is why it closes the box and row lists below.
  const base = new Set([
    "isVisible",
    "_isVisibleCMS",
    "sortingField",
    "sortingFieldType",
    "sortingDirection",
  ]);
  // An undefined description key is turned into null, since toEqual tells the two apart inside
  // arrays. A row's first entry comes out as "alignmentMain", "start", "rowAlignmentMain".
  return template.allAttributes
    .filter((declaration) => !base.has(declaration.key))
    .map((declaration) => [declaration.key, declaration.defaultValue, declaration.localizationKey ?? null]);
}

// The templates in both tables are created while the tests are being collected, so a constructor
// that throws fails the whole file instead of one case.
describe("base templates declare their attributes in order, with defaults and description keys", () => {
  // Each row holds the type used as the test title, a new template and its full list of key,
  // default and description key.
  it.each<[string, Template, unknown[][]]>([
    [
      "box",
      new BoxTemplate(),
      [
        ["height", "", "boxHeight"],
        ["width", "", "boxWidth"],
        ["radius", null, "boxRadius"],
        ["borderRadius", null, "boxBorderRadius"],
        ["opacity", null, "boxOpacity"],
        ["color", "ostrel-mobile/Background/Primary", "boxColor"],
        ["fillHorizontal", false, "boxFillHorizontal"],
        ["fillVertical", false, "boxFillVertical"],
        ["mouseCursor", null, "descriptionMouseCursor"],
      ],
    ],
    [
      "row",
      new RowTemplate(),
      [
        ["alignmentMain", "start", "rowAlignmentMain"],
        ["alignmentCross", "start", "rowAlignmentCross"],
        ["intrinsicHeight", false, "rowIntrinsicHeight"],
        ["sizeMain", "max", "rowSizeMain"],
        ["textDirection", null, "rowTextDirection"],
        ["textBaseline", null, "rowTextBaseline"],
        ["mouseCursor", null, "descriptionMouseCursor"],
      ],
    ],
    [
      "list",
      new ListTemplate(),
      [
        ["scrollPhysics", "bouncing", "listScrollPhysics"],
        ["scrollDirection", "vertical", "listScrollDirection"],
        ["cacheExtent", null, "listCacheExtent"],
        ["innerPaddingLTRB", null, null],
        ["autoScroll", false, null],
      ],
    ],
    [
      "grid",
      new GridTemplate(),
      [
        ["scrollPhysics", "bouncing", "gridScrollPhysics"],
        ["scrollDirection", "vertical", "gridScrollDirection"],
        ["crossAxisCount", 2, "gridCrossAxisCount"],
        ["mainAxisSpacing", 0, "gridMainAxisSpacing"],
        ["crossAxisSpacing", 0, "gridCrossAxisSpacing"],
        ["childAspectRatio", 1, "gridChildAspectRatio"],
        ["mainAxisExtent", null, "gridMaxCrossAxisExtent"],
        ["maxCrossAxisExtent", 100, "gridMaxCrossAxisExtent"],
        ["dependsOn", "crossAxisCount", "gridDependsOn"],
      ],
    ],
    [
      "reached_text",
      new ReachedTextTemplate(),
      [
        ["textStyle", "p3RegularComp", "reachedTextTextStyle"],
        ["textColor", "ostrel-mobile/Text/Primary", "reachedTextTextColor"],
        ["reachedTextColor", "ostrel-mobile/Text/Primary Link", "reachedTextReachedTextColor"],
        ["leftText", "", "reachedTextLeftText"],
        ["centerText", "", "reachedTextCenterText"],
        ["rightText", "", "reachedTextRightText"],
        ["lineHeight", "", "reachedTextLineHeight"],
        ["textAlign", "start", "reachedTextTextAlign"],
      ],
    ],
    [
      "animated-slide",
      new AnimatedSlideTemplate(),
      [
        ["curve", "linear", null],
        ["duration", "1s", null],
        ["offsetX", null, null],
        ["offsetY", null, null],
      ],
    ],
    [
      "sliver-persistent-header",
      new SliverPersistentHeaderTemplate(),
      [
        ["pinned", false, null],
        ["floating", false, null],
        ["minExtent", null, null],
        ["maxExtent", null, null],
      ],
    ],
  ])("%s", (_type, template, declared) => {
    // Arrays are compared by length and position, so an added, missing or moved declaration fails
    // as surely as a changed default.
    expect(ownDeclarations(template)).toEqual(declared);
  });

  // Here a row gives the key at which the comparison starts and the keys expected from there on.
  // Declarations after the listed ones are not compared, so attributes can be appended without
  // touching these rows.
  it.each<[string, Template, string, readonly string[]]>([
    ["text", new TextTemplate(), "text", ["text", "style", "lineHeight", "color", "textAlign", "softWrap"]],
    ["column", new ColumnTemplate(), "alignmentMain", ["alignmentMain", "alignmentCross", "intrinsicWidth"]],
    [
      "animated-opacity",
      new AnimatedOpacityTemplate(),
      "curve",
      ["curve", "duration", "opacity", "ignorePointerBelow"],
    ],
    [
      "sliver-app-bar",
      new SliverAppBarTemplate(),
      "pinned",
      ["pinned", "floating", "snap", "stretch", "title"],
    ],
  ])("%s starts its own declarations as listed", (_type, template, first, order) => {
    const keys = ownDeclarations(template).map(([key]) => key);
    // For the column the run starts at alignmentMain and spans three keys; if that is index 0, the
    // slice is 0 to 3. If the first key were missing, indexOf would give -1 and, with seven keys,
    // slice(-1, 2) would be empty, so the comparison would still fail.
    expect(keys.slice(keys.indexOf(first), keys.indexOf(first) + order.length)).toEqual(order);
  });

  // Nothing is set on these templates before they are read, so the values can come only from their
  // construction.
  it("writes the defaults into every new template, so a text without data shows its default text and colours", () => {
    const text = new TextTemplate();
    // toMatchObject ignores keys that are not listed, so other attributes of the text may change
    // freely. The defaults of softWrap and overflow are the string "null", not the null value, and
    // a comparison with null would not match them.
    expect(Object.fromEntries(text.attributes)).toMatchObject({
      text: "Text",
      style: "p1Text",
      color: "ostrel-mobile/Text/Primary",
      expandCollapseColor: "ostrel-mobile/Text/Primary Link",
      softWrap: "null",
      overflow: "null",
      isVisible: true,
    });
    expect(new BoxTemplate().attributes.get("color")).toBe("ostrel-mobile/Background/Primary");
    // The app bar's declaration names only the key, so this pins the colour that
    // TemplateAttribute.color supplies when no base colour is given.
    expect(new SliverAppBarTemplate().attributes.get("backgroundColor")).toBe(
      "ostrel-mobile/Background/Primary",
    );
  });
});

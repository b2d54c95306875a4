import { AttributeInfo } from "@tarvo/vexa-ui-connector";
import { ostrelMobile } from "../../design-systems.ts";
import { declarer, flagValues } from "../declare.ts";
import { defineTemplate } from "../define-template.ts";

const { bool, string, stringNullable } = AttributeInfo;
const flag = (defaultValue: boolean) => ({ defaultValue, allowedValues: flagValues });

/** "app-bar": the app bar of a "root" page, with the positioned children "left", "center" and "right". */
export const AppBarTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "app-bar",
  name: "AppBarTemplate",
  kind: "multi",
  attributes: [declarer("app-bar").color("backgroundColor")],
});
/** An "app-bar" template. */
export type AppBarTemplate = InstanceType<typeof AppBarTemplate>;

const title = declarer("app-bar-title");

/** "app-bar-title": a title of one or two lines for an app bar's centre. */
export const AppBarTitleTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "app-bar-title",
  name: "AppBarTitleTemplate",
  kind: "empty",
  attributes: [
    title("title", string, { defaultValue: "Title" }),
    title("subtitle", string, { defaultValue: "subtitle" }),
    title("titleFirst", bool, flag(true)),
  ],
});
/** An "app-bar-title" template. */
export type AppBarTitleTemplate = InstanceType<typeof AppBarTitleTemplate>;

/** "navigate-back": the back arrow of an app bar; a new one leaves the screen on a tap. */
export const NavigateBackTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "navigate-back",
  name: "NavigateBackTemplate",
  kind: "empty",
});
/** A "navigate-back" template. */
export type NavigateBackTemplate = InstanceType<typeof NavigateBackTemplate>;

const bottomButton = declarer("bottom-button");

/** "bottom-button": the bottom-button area of a "root" page, with the positioned children "child", "upContent" and "downContent". */
export const BottomButtonTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "bottom-button",
  name: "BottomButtonTemplate",
  kind: "multi",
  attributes: [
    bottomButton.color("backgroundColor"),
    bottomButton("radius", stringNullable),
    bottomButton("borderRadius", stringNullable),
    bottomButton("showUpContent", bool, flag(true)),
    bottomButton("showDownContent", bool, flag(true)),
    bottomButton("backgroundType", string, { defaultValue: "shadow", allowedValues: ["shadow", "blur"] }),
  ],
});
/** A "bottom-button" template. */
export type BottomButtonTemplate = InstanceType<typeof BottomButtonTemplate>;

/*
 * Declares the attributes of an auto-layout container and of the frame around one child, and the
 * two template classes that hand them out. The lists are built once, when the module loads, and
 * all instances share them and the attribute objects inside. One block of sizing and placement
 * settings is spread into both lists, so a change there reaches container and frame alike. The
 * container takes several children and carries the flex-children role, while the frame takes one
 * child and declares no role here.
 */
import {
  MultiTemplate,
  SingleTemplate,
  type TemplateAttribute,
  TemplateAttributeAbsoluteBottom,
  TemplateAttributeAbsoluteCenterX,
  TemplateAttributeAbsoluteCenterY,
  TemplateAttributeAbsoluteLeft,
  TemplateAttributeAbsoluteRight,
  TemplateAttributeAbsoluteTop,
  TemplateAttributeAutoLayoutContentAlign,
  TemplateAttributeAutoLayoutCrossAlign,
  TemplateAttributeAutoLayoutDirection,
  TemplateAttributeAutoLayoutHeightSizing,
  TemplateAttributeAutoLayoutMainAlign,
  TemplateAttributeAutoLayoutPositioning,
  TemplateAttributeAutoLayoutScaleConstraintH,
  TemplateAttributeAutoLayoutScaleConstraintV,
  TemplateAttributeAutoLayoutStacking,
  TemplateAttributeAutoLayoutWidthSizing,
  TemplateAttributeClip,
  TemplateAttributeFixedHeight,
  TemplateAttributeFixedWidth,
  TemplateAttributeFlex,
  TemplateAttributeMaxHeight,
  TemplateAttributeMaxWidth,
  TemplateAttributeMinHeight,
  TemplateAttributeMinWidth,
  TemplateAttributePadding,
  TemplateAttributeRunSpacing,
  TemplateAttributeScaleHeight,
  TemplateAttributeScaleWidth,
  TemplateAttributeScaleX,
  TemplateAttributeScaleY,
  TemplateAttributeSpacing,
  TemplateAttributeSpacingAfter,
  TemplateAttributeSpacingBefore,
  TemplateAttributeTextBaseline,
  TemplateRole,
  templateRoles,
} from "@tarvo/vexa-ui-connector";
import { baseCommon } from "./base-common.ts";

/** The sizing and placement a container and a frame both declare, in their shared order. */
const childAttributes: readonly TemplateAttribute[] = [
  new TemplateAttributeAutoLayoutWidthSizing(),
  new TemplateAttributeAutoLayoutHeightSizing(),
  new TemplateAttributeFixedWidth(),
  new TemplateAttributeFixedHeight(),
  new TemplateAttributeMinWidth(),
  new TemplateAttributeMaxWidth(),
  new TemplateAttributeMinHeight(),
  new TemplateAttributeMaxHeight(),
  new TemplateAttributeFlex(),
  new TemplateAttributeAutoLayoutPositioning(),
  new TemplateAttributeAbsoluteTop(),
  new TemplateAttributeAbsoluteRight(),
  new TemplateAttributeAbsoluteBottom(),
  new TemplateAttributeAbsoluteLeft(),
  new TemplateAttributeAbsoluteCenterX(),
  new TemplateAttributeAbsoluteCenterY(),
  new TemplateAttributeAutoLayoutScaleConstraintH(),
  new TemplateAttributeAutoLayoutScaleConstraintV(),
];

/**
 * One declaration serves both lists, so container and frame have the same "alphabetic" default. It
 * must stay above them, because they read it while the module loads.
 */
const textBaseline = new TemplateAttributeTextBaseline({ defaultValue: "alphabetic" });

/**
 * The settings for arranging children come first, then the shared block, so a container also
 * carries the sizing and placement settings that a frame has.
 */
const autoLayoutAttributes: readonly TemplateAttribute[] = [
  new TemplateAttributeAutoLayoutDirection(),
  new TemplateAttributeSpacing(),
  new TemplateAttributeRunSpacing(),
  new TemplateAttributePadding(),
  new TemplateAttributeAutoLayoutMainAlign(),
  new TemplateAttributeAutoLayoutCrossAlign(),
  new TemplateAttributeAutoLayoutContentAlign(),
  new TemplateAttributeClip(),
  new TemplateAttributeAutoLayoutStacking(),
  textBaseline,
  ...childAttributes,
];

/**
 * Opens with the shared block and adds what only a frame declares: scale position and size, and
 * the spacing before and after it.
 */
const frameAttributes: readonly TemplateAttribute[] = [
  ...childAttributes,
  new TemplateAttributeScaleX(),
  new TemplateAttributeScaleY(),
  new TemplateAttributeScaleWidth(),
  new TemplateAttributeScaleHeight(),
  new TemplateAttributeSpacingBefore(),
  new TemplateAttributeSpacingAfter(),
  textBaseline,
];

/** "auto-layout": a container that sizes, spaces and aligns its children by their frames' settings. */
export class AutoLayoutTemplate extends MultiTemplate {
  constructor() {
    super(baseCommon, "auto-layout");
  }

  /**
   * Carries nothing over from this instance: the result is a fresh template of the same type.
   */
  override create(): AutoLayoutTemplate {
    return new AutoLayoutTemplate();
  }

  /**
   * The brackets make the imported value the member's name, so the role is found through that key
   * and not through a name written here.
   */
  get [templateRoles]() {
    return [TemplateRole.flexChildren];
  }

  override get customAttributes(): readonly TemplateAttribute[] {
    return autoLayoutAttributes;
  }
}

/** "auto-layout-frame": one child with the settings its auto-layout container reads. */
export class AutoLayoutFrameTemplate extends SingleTemplate {
  constructor() {
    super(baseCommon, "auto-layout-frame");
  }

  override create(): AutoLayoutFrameTemplate {
    return new AutoLayoutFrameTemplate();
  }

  /**
   * Returns the shared module list itself, not a copy; the readonly type is the only thing that
   * keeps a caller from changing it for all frames.
   */
  override get customAttributes(): readonly TemplateAttribute[] {
    return frameAttributes;
  }
}

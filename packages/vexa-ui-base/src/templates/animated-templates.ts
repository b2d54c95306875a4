import {
  SingleTemplate,
  type TemplateAttribute,
  TemplateAttributeAlignment,
  TemplateAttributeCurve,
  TemplateAttributeDuration,
  TemplateAttributeFilterQuality,
  TemplateAttributeOffsetX,
  TemplateAttributeOffsetY,
  TemplateAttributeOpacity,
} from "@tarvo/vexa-ui-connector";
import { baseCommon } from "./base-common.ts";
import { declarations, doubleNullable } from "./declare.ts";

/** The curve and duration every animated type declares before its own attributes. */
const timing: readonly TemplateAttribute[] = [new TemplateAttributeCurve(), new TemplateAttributeDuration()];

const plain = declarations("");
const transformAround: readonly TemplateAttribute[] = [
  new TemplateAttributeAlignment({ localizationKey: "rotateAlignment" }),
  new TemplateAttributeFilterQuality(),
];

const opacityAttributes: readonly TemplateAttribute[] = [
  ...timing,
  new TemplateAttributeOpacity(),
  plain("ignorePointerBelow", doubleNullable, { localizationKey: "ignorePointerBelow" }),
];
const scaleAttributes: readonly TemplateAttribute[] = [
  ...timing,
  plain("scale", doubleNullable, { localizationKey: null }),
  ...transformAround,
];
const rotationAttributes: readonly TemplateAttribute[] = [
  ...timing,
  plain("turns", doubleNullable, { localizationKey: null }),
  ...transformAround,
];
const slideAttributes: readonly TemplateAttribute[] = [
  ...timing,
  new TemplateAttributeOffsetX(),
  new TemplateAttributeOffsetY(),
];

/** "animated-opacity": fades its child to each new opacity. */
export class AnimatedOpacityTemplate extends SingleTemplate {
  constructor() {
    super(baseCommon, "animated-opacity");
  }

  override create(): AnimatedOpacityTemplate {
    return new AnimatedOpacityTemplate();
  }

  override get customAttributes(): readonly TemplateAttribute[] {
    return opacityAttributes;
  }
}

/** "animated-scale": scales its child to each new factor about an alignment point. */
export class AnimatedScaleTemplate extends SingleTemplate {
  constructor() {
    super(baseCommon, "animated-scale");
  }

  override create(): AnimatedScaleTemplate {
    return new AnimatedScaleTemplate();
  }

  override get customAttributes(): readonly TemplateAttribute[] {
    return scaleAttributes;
  }
}

/** "animated-rotation": turns its child to each new number of turns about an alignment point. */
export class AnimatedRotationTemplate extends SingleTemplate {
  constructor() {
    super(baseCommon, "animated-rotation");
  }

  override create(): AnimatedRotationTemplate {
    return new AnimatedRotationTemplate();
  }

  override get customAttributes(): readonly TemplateAttribute[] {
    return rotationAttributes;
  }
}

/** "animated-slide": moves its child to each new offset, in units of its own size. */
export class AnimatedSlideTemplate extends SingleTemplate {
  constructor() {
    super(baseCommon, "animated-slide");
  }

  override create(): AnimatedSlideTemplate {
    return new AnimatedSlideTemplate();
  }

  override get customAttributes(): readonly TemplateAttribute[] {
    return slideAttributes;
  }
}

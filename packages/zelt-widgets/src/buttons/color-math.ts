/*
 * Integer colour arithmetic for the button paints: fading a colour or a whole gradient, and
 * flattening one colour onto another. Blending works on 0–255 channels and truncates each result,
 * so values can be one lower than rounding would give. The functions build new values and leave
 * their arguments unchanged.
 */
import {
  Color,
  type Gradient,
  LinearGradient,
  RadialGradient,
  SweepGradient,
} from "@tarvo/vexa-ui-connector";
import { withOpacity } from "../selection-controls/selection-paints.ts";

/** The colour with its opacity multiplied by `factor`. */
export function scaleOpacity(color: Color, factor: number): Color {
  return withOpacity(color, color.opacity * factor);
}

/** `foreground` laid over `background` by alpha blending. */
export function alphaBlend(foreground: Color, background: Color): Color {
  const alpha = foreground.alpha;
  // The two early returns skip needless arithmetic, and this one also keeps outAlpha below from
  // being 0 and dividing by it.
  if (alpha === 0) return background;
  if (alpha === 255) return foreground;
  const invAlpha = 255 - alpha;
  let backAlpha = background.alpha;
  // An opaque background keeps the result opaque, so no division by the combined alpha is needed.
  // White at alpha 128 over black gives 128 × 255 / 255 = 128 per channel.
  if (backAlpha === 255) {
    return Color.fromARGB(
      255,
      Math.trunc((alpha * foreground.red + invAlpha * background.red) / 255),
      Math.trunc((alpha * foreground.green + invAlpha * background.green) / 255),
      Math.trunc((alpha * foreground.blue + invAlpha * background.blue) / 255),
    );
  }
  // Only the part of the background that the foreground lets through counts: 128 under 128 leaves
  // 63, for a combined alpha of 191.
  backAlpha = Math.trunc((backAlpha * invAlpha) / 255);
  const outAlpha = alpha + backAlpha;
  const channel = (front: number, back: number) => Math.trunc((front * alpha + back * backAlpha) / outAlpha);
  return Color.fromARGB(
    outAlpha,
    channel(foreground.red, background.red),
    channel(foreground.green, background.green),
    channel(foreground.blue, background.blue),
  );
}

/** The gradient with every colour's opacity multiplied by `factor`; its geometry and stops stay. */
export function scaleGradient(gradient: Gradient, factor: number): Gradient {
  const colors = gradient.colors.map((color) => scaleOpacity(color, factor));
  switch (gradient.type) {
    case "linear":
      return new LinearGradient(colors, gradient.begin, gradient.end);
    case "radial":
      return new RadialGradient(colors, gradient.center, gradient.radius);
    case "sweep":
      return new SweepGradient(colors, gradient.center, gradient.startAngle, gradient.endAngle);
  }
}

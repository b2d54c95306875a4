import {
  DiagnosticLevel,
  DiagnosticsBlock,
  type DiagnosticsNode,
  DiagnosticsStyleKind,
} from "@tarvo/quality-assistant-core";
import { EdgeInsets } from "@tarvo/vexa-ui-connector";
import { messages } from "../../messages.ts";
import type { MediaFacts } from "./media-facts.ts";
import { edgeInsetsText, fixedOne, sizeText } from "./toolkit-texts.ts";

/** One named property on one line; it ranks fine when it shows its default value, else info. */
function valued(name: string, description: string, isDefault = false): DiagnosticsNode {
  return new DiagnosticsBlock({
    name,
    description,
    level: isDefault ? DiagnosticLevel.fine : DiagnosticLevel.info,
    styleKind: DiagnosticsStyleKind.singleLine,
  });
}

/**
 * A flag: when on, its own text without its name, ranking info; when off, its name and "false",
 * ranking hidden (it has no text of its own for off).
 */
function flag(name: string, value: boolean, ifTrue: string): DiagnosticsNode {
  return new DiagnosticsBlock({
    name,
    description: value ? ifTrue : "false",
    level: value ? DiagnosticLevel.info : DiagnosticLevel.hidden,
    showName: !value,
    styleKind: DiagnosticsStyleKind.singleLine,
  });
}

/**
 * The 15 properties of the media section, in their order: size, pixel ratio, text scale, brightness,
 * the four insets, then the 24-hour clock, accessible navigation, inverted colours, high contrast,
 * reduced animations, bold text and the navigation mode.
 */
export function mediaProperties(facts: MediaFacts): DiagnosticsNode[] {
  const { media } = facts;
  const names = messages.info.properties;
  const insets = (name: string, value: EdgeInsets) =>
    valued(name, edgeInsetsText(value), value.equals(EdgeInsets.zero));
  return [
    valued(names.size, sizeText(media.size)),
    valued(names.devicePixelRatio, fixedOne(media.devicePixelRatio)),
    valued(names.textScaleFactor, fixedOne(media.textScaleFactor)),
    valued(names.platformBrightness, media.platformBrightness),
    insets(names.padding, media.padding),
    insets(names.viewInsets, media.viewInsets),
    // A page cannot observe the areas the system keeps for its gestures.
    insets(names.systemGestureInsets, EdgeInsets.zero),
    insets(names.viewPadding, media.viewPadding),
    flag(names.alwaysUse24HourFormat, facts.alwaysUse24HourFormat, names.alwaysUse24HourFormat),
    flag(names.accessibleNavigation, false, messages.info.flags.accessibleNavigation),
    flag(names.invertColors, facts.invertColors, messages.info.flags.invertColors),
    flag(names.highContrast, facts.highContrast, messages.info.flags.highContrast),
    flag(names.disableAnimations, facts.disableAnimations, messages.info.flags.disableAnimations),
    flag(names.boldText, false, messages.info.flags.boldText),
    valued(names.navigationMode, "traditional", true),
  ];
}

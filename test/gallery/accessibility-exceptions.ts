// The accessibility violations the gallery knows of and accepts, each with what causes it. Anything
// else that axe finds in an entry fails the gallery test; an exception that no longer occurs fails it
// too, so this table only ever lists what is there.
import type { EntryShot, EntryViolation, Theme } from "./gallery-session.ts";

/** One accepted violation: an axe rule in one entry, in one theme or both, and its cause. */
export interface KnownViolation {
  readonly family: string;
  readonly entry: string;
  readonly rule: string;
  /** Only in this theme; both when left out. */
  readonly theme?: Theme;
  /** The theme token, colour or design rule that causes it. */
  readonly cause: string;
}

/**
 * The accepted violations. "defaults" marks an entry that shows a type with its declared defaults, which
 * leave the control without a text to be named by; "component" marks a fault of the control to mend
 * there (then this row goes).
 */
export const knownViolations: readonly KnownViolation[] = [
  {
    family: "buttons",
    entry: "set-button",
    rule: "aria-command-name",
    cause: 'defaults: no "icon" and no "text", so the button has nothing to be named by',
  },
  {
    family: "inputs",
    entry: "input",
    rule: "label",
    cause: 'defaults: no "label" and no "placeholder"; the field then carries an empty aria-label',
  },
  {
    family: "selection",
    entry: "checkbox",
    rule: "aria-toggle-field-name",
    cause: 'defaults: "label" is null, so the checkbox has no name',
  },
  {
    family: "selection",
    entry: "radios",
    rule: "aria-toggle-field-name",
    cause: 'defaults: the first "radio-item" has no "label"',
  },
  {
    family: "selection",
    entry: "switcher",
    rule: "aria-toggle-field-name",
    cause: "the type has no text attribute, so a switch can never be named",
  },
  {
    family: "cells",
    entry: "secondary-banner",
    rule: "aria-command-name",
    cause: 'defaults: the banner without "title" and "text" is a button without a name',
  },
  {
    family: "cells",
    entry: "banner-buttons",
    rule: "aria-command-name",
    cause: 'defaults: "positive-button" and "negative-button" have no "text"',
  },
  {
    family: "tabs",
    entry: "slider",
    rule: "aria-input-field-name",
    cause: 'defaults: "label" is null, so the slider has no name',
  },
  {
    family: "tabs",
    entry: "digits-slider",
    rule: "aria-input-field-name",
    cause: 'defaults: "label" is null, so the slider has no name',
  },
  {
    family: "tabs",
    entry: "digits-with-word-slider",
    rule: "aria-input-field-name",
    cause: 'defaults: "label" is null, so the slider has no name',
  },
  {
    family: "tabs",
    entry: "money-slider",
    rule: "aria-input-field-name",
    cause: 'defaults: "label" is null, so the slider has no name',
  },
  {
    family: "tabs",
    entry: "words-slider",
    rule: "aria-input-field-name",
    cause: 'defaults: "label" is null, so the slider has no name',
  },
  {
    family: "periphery",
    entry: "tree",
    rule: "aria-toggle-field-name",
    cause: "component: a tree item's checkbox is not named by the item's label",
  },
  {
    family: "periphery",
    entry: "period-selection-button",
    rule: "aria-command-name",
    cause: 'defaults: "label" is null and the placeholder is empty, so the button has no name',
  },
];

/** A violation of one shot with where it was seen. */
export interface SeenViolation extends EntryViolation {
  readonly family: string;
  readonly entry: string;
  readonly theme: Theme;
}

const covers = (known: KnownViolation, seen: SeenViolation) =>
  known.family === seen.family &&
  known.entry === seen.entry &&
  known.rule === seen.rule &&
  (known.theme === undefined || known.theme === seen.theme);

/** The violations of `shots` that no known violation covers, and the known ones of `family` that none matched. */
export function checkViolations(
  family: string,
  shots: readonly EntryShot[],
  known: readonly KnownViolation[] = knownViolations,
): { unexpected: SeenViolation[]; unused: KnownViolation[] } {
  const seen = shots.flatMap((shot) =>
    shot.violations.map((violation) => ({
      ...violation,
      family: shot.family,
      entry: shot.entry,
      theme: shot.theme,
    })),
  );
  return {
    unexpected: seen.filter((violation) => !known.some((k) => covers(k, violation))),
    unused: known.filter((k) => k.family === family && !seen.some((violation) => covers(k, violation))),
  };
}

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
 * The accepted violations: none at present. A row names the family, entry and rule, and in its cause
 * the theme token, colour or design rule that makes it unavoidable; a fault of a control is mended in
 * the control instead.
 */
export const knownViolations: readonly KnownViolation[] = [];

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

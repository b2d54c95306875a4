import { Hct, hexFromArgb, SchemeTonalSpot } from "@material/material-color-utilities";

/** The seed of the kit's colour scheme: the toolkit's indigo. */
export const qaSeedColor = 0xff3f51b5;

/** The colour roles of the kit's scheme, as the design language names them. */
export const qaColorRoles = [
  "primary",
  "onPrimary",
  "primaryContainer",
  "onPrimaryContainer",
  "secondary",
  "onSecondary",
  "secondaryContainer",
  "onSecondaryContainer",
  "tertiary",
  "onTertiary",
  "tertiaryContainer",
  "onTertiaryContainer",
  "error",
  "onError",
  "errorContainer",
  "onErrorContainer",
  "surface",
  "onSurface",
  "surfaceVariant",
  "onSurfaceVariant",
  "surfaceContainerLowest",
  "surfaceContainerLow",
  "surfaceContainer",
  "surfaceContainerHigh",
  "surfaceContainerHighest",
  "outline",
  "outlineVariant",
  "inverseSurface",
  "inverseOnSurface",
  "inversePrimary",
  "shadow",
  "scrim",
  "surfaceTint",
] as const;

/** One colour role of the kit's scheme. */
export type QaColorRole = (typeof qaColorRoles)[number];

let lightScheme: Readonly<Record<QaColorRole, string>> | undefined;

/** The kit's light scheme, generated once from {@link qaSeedColor} (tonal spot, standard contrast): "#rrggbb" per role. */
export function qaLightScheme(): Readonly<Record<QaColorRole, string>> {
  if (lightScheme === undefined) {
    const scheme = new SchemeTonalSpot(Hct.fromInt(qaSeedColor), false, 0);
    const colors = {} as Record<QaColorRole, string>;
    for (const role of qaColorRoles) colors[role] = hexFromArgb(scheme[role]);
    lightScheme = Object.freeze(colors);
  }
  return lightScheme;
}

/** The CSS custom property that carries `role` under a kit root, such as "--qa-on-primary". */
export function qaColorProperty(role: QaColorRole): string {
  return `--qa-${role.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;
}

/** The scheme as CSS custom properties, for the style of a kit root. */
export function qaSchemeProperties(): Readonly<Record<string, string>> {
  const scheme = qaLightScheme();
  return Object.fromEntries(qaColorRoles.map((role) => [qaColorProperty(role), scheme[role]]));
}

/** Each role as a CSS value that reads its custom property: `qaColor.primary` is "var(--qa-primary)". */
export const qaColor: Readonly<Record<QaColorRole, string>> = Object.freeze(
  Object.fromEntries(qaColorRoles.map((role) => [role, `var(${qaColorProperty(role)})`])) as Record<
    QaColorRole,
    string
  >,
);

/** `color` at `percent` % opacity, as a CSS colour (for state layers and tints). */
export function qaAlpha(color: string, percent: number): string {
  return `color-mix(in srgb, ${color} ${percent}%, transparent)`;
}

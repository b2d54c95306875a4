/** The design system of the base catalogue's shared components. */
export const baseCommon = "base-common";

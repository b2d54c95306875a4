/** The design system of the base types for phones; it registers nothing of its own. */
export const baseMobile = "base-mobile";
/** The design system of the base types for wide screens. */
export const baseWeb = "base-web";

import { type AttributeMap, resolveBool, resolveStringOrNull } from "@tarvo/vexa-ui-connector";

const onPrimary: Readonly<Record<string, boolean>> = {
  primary: true,
  "ostrel-mobile/Background/Primary": true,
};

/** Reads the dropdown family's older "backgroundColor" attribute. */
export const DropdownAttributeMigrator = {
  /**
   * Whether the field stands on the primary background: the older "backgroundColor" decides whenever it
   * is present ("primary" and the Background/Primary token say yes, any other text no); else
   * "isOnPrimaryBackground".
   */
  resolveOnPrimaryBackground(attributes: AttributeMap): boolean {
    const legacy = resolveStringOrNull(attributes, "backgroundColor");
    if (legacy === null) return resolveBool(attributes, "isOnPrimaryBackground");
    return onPrimary[legacy] ?? false;
  },
};

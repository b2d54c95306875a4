/** The fixed texts of this package. */
export const messages = {
  /** A map that must have text keys holds another key. */
  nonTextMapKey: (key: unknown) => `Map key ${String(key)} is not a text`,
  /** An action's "type" names no kind of action. */
  invalidUnionType: (printed: string) => `Invalid union type "${printed}"!`,
  /** A required enumerated key of an action is absent. */
  valueRequired: (supported: readonly string[]) =>
    `A value must be provided. Supported values: ${supported.join(", ")}`,
  /** An enumerated key of an action holds a name that no member has. */
  unsupportedValue: (printed: string, supported: readonly string[]) =>
    `\`${printed}\` is not one of the supported values: ${supported.join(", ")}`,
  /** A key of an action's JSON form holds a value of the wrong JSON type. */
  wrongJsonType: (key: string, expected: string, printed: string) =>
    `"${key}" must be ${expected}, not ${printed}`,
  /** A child was added to a template that has none. */
  emptyTemplateChildren: "EmptyTemplate cannot have children",
  /** The children list changed while a walk was visiting it. */
  childrenChangedDuringWalk:
    "Concurrent modification during iteration: the children changed while they were visited",
  /** The "actions" attribute holds something other than a list of JSON objects. */
  actionsNotAList: (printed: string) => `The attribute "actions" must be a list of objects, not ${printed}`,
  /** A design system's own colour or text-style lookup threw for a name. */
  designSystemLookupFailed: (what: string, name: string) =>
    `The design system's ${what} lookup failed for "${name}"; it is treated as unknown`,
  /** A type name that no design system registers. */
  unknownType: (type: string) => `unknown type ${type}`,
  /** A text that is no decimal number was given to the exact number reader. */
  notADecimalNumber: (text: string) => `Invalid decimal number: "${text}"`,
  /** A measured intrinsic extent that is NaN or infinite. */
  intrinsicExtentNotFinite: (value: number) => `intrinsic extent ${value}`,
  /** Content outside a bottom sheet asked for the sheet's modal controller. */
  noModalController: "ModalController.of() called with a context that does not contain a ModalController",
  /** A component asked for a navigator where none lies above it. */
  noNavigator: "Navigator operation requested with a context that does not include a Navigator.",
  /** A view asked for the screen's media values outside any media scope. */
  noMediaQuery: "MediaQuery.of() called with a context that does not contain a MediaQuery",
} as const;

/** The fixed texts of the demo host. */
export const messages = {
  /** A key-value store call without a text key. */
  storeCallWithoutKey: "The store call has no text key",
  /** A key-value store method the host does not know. */
  unknownStoreMethod: (method: string) => `Unknown store method ${method}`,
} as const;

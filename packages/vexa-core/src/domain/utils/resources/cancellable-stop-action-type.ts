/** Which resources a stop cancels. */
export enum CancellableStopActionType {
  /** Those whose key equals the given, non-empty key, on every screen. */
  byKey = "byKey",
  /** Those without a key or with an empty one, on every screen. */
  withoutKey = "withoutKey",
  /** Those of the given, non-empty screen id. */
  onScreen = "onScreen",
  /** Every resource. */
  all = "all",
}

const byName: ReadonlyMap<string, CancellableStopActionType> = new Map(
  Object.values(CancellableStopActionType).map((type) => [type, type]),
);

/** The member whose name equals `text`; no text or no match gives `byKey`. */
export function stopActionTypeFromString(text: string | null | undefined): CancellableStopActionType {
  return (text != null && byName.get(text)) || CancellableStopActionType.byKey;
}

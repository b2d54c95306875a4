/** A command for the screen variable store, derived from host events. */
export type SyncVariablesType = SyncVariablesTypeSet | SyncVariablesTypeNotify | SyncVariablesTypeClear;

/** Add these values (never empty), with change notification. */
export class SyncVariablesTypeSet {
  readonly kind = "set";
  constructor(readonly values: ReadonlyMap<string, unknown>) {}

  toString(): string {
    return "SyncVariablesTypeSet";
  }
}

/** The host changed these variables (never empty). */
export class SyncVariablesTypeNotify {
  readonly kind = "notify";
  constructor(readonly names: ReadonlySet<string>) {}

  toString(): string {
    return "SyncVariablesTypeNotify";
  }
}

/** Remove every variable and alias. */
export class SyncVariablesTypeClear {
  readonly kind = "clear";

  toString(): string {
    return "SyncVariablesTypeClear";
  }
}

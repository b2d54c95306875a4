import { staticMembersOf } from "@tarvo/vexa-core";
import { byJsonName, WireEnumMember } from "../../utils/wire-enum.ts";

/** How the host wants a measured page to report its size. Wire names equal the member names. */
export class ViewMode extends WireEnumMember {
  /** The content's own size. */
  static readonly defaultMode = new ViewMode("defaultMode", 0);
  /** The width is given; the height follows the content. */
  static readonly fixedWidth = new ViewMode("fixedWidth", 1);
  /** The height is given; the width follows the content. */
  static readonly fixedHeight = new ViewMode("fixedHeight", 2);

  /** Every mode, in order. */
  static readonly values: readonly ViewMode[] = staticMembersOf(ViewMode);

  private constructor(name: string, index: number) {
    super("ViewMode", name, index, name);
  }

  /** The mode the host names `text` in a "changeViewMode" event; `null` when none does. */
  static fromWireName(text: unknown): ViewMode | null {
    return byJsonName(ViewMode.values, text) ?? null;
  }
}

/** Holds the current view mode (or none) and tells its listeners of every update. */
export class ViewModeNotifier {
  private readonly listeners = new Set<() => void>();

  constructor(private mode: ViewMode | null) {}

  get viewMode(): ViewMode | null {
    return this.mode;
  }

  /** Stores the mode and notifies the listeners, also when the mode did not change. */
  updateViewMode(mode: ViewMode | null): void {
    this.mode = mode;
    for (const listener of [...this.listeners]) listener();
  }

  /** Adds a listener; the returned function removes it. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

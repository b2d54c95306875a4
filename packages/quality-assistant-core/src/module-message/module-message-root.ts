import { ModuleMessage } from "./module-message.ts";

/** The freeze modes of the application root, `none` when no freezing overlay is on. */
export enum RootFreezeMode {
  boxInfo = "boxInfo",
  colorPicker = "colorPicker",
  zoom = "zoom",
  none = "none",
}

/** The freeze mode the debug overlays have just switched the root to. */
export class ModuleMessageRoot extends ModuleMessage {
  constructor(readonly freezeMode: RootFreezeMode) {
    super();
  }

  /** Root messages are equal when they carry the same mode. */
  equals(other: unknown): boolean {
    return other instanceof ModuleMessageRoot && other.freezeMode === this.freezeMode;
  }
}

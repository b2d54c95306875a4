import type { ReactNode } from "react";

/** A module's screen as the QA page shows it, built anew on each read of `Module.view`. */
export interface ModuleView {
  /** The module's name. */
  readonly title: string;
  /** The module's icon as an image URL, such as a data: URL of its own drawing. */
  readonly icon: string;
  /** The screen, as a rule wrapped in a `ModuleProvider` of the module's own class. */
  readonly body: ReactNode;
}

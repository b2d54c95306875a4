import { Module, type ModuleView, moduleScreen } from "@tarvo/quality-assistant-core";
import { createElement } from "react";
import { DiagnosticInfo } from "./diagnostic-info.ts";
import { infoIcon } from "./info-icon.ts";
import { InfoView } from "./info-view.tsx";

/**
 * The device information module ("info"): what the page reports of the display and its
 * accessibility settings, as sections of diagnostics properties. It sends and stores nothing.
 */
export class InfoModule extends Module {
  constructor(
    /** Sections shown after the media section. */
    private readonly additional: readonly DiagnosticInfo[] = [],
  ) {
    super("info");
  }

  /** The media section, then the additional ones; a new list on each read. */
  get informations(): DiagnosticInfo[] {
    return [DiagnosticInfo.mediaQuery, ...this.additional];
  }

  /** The device-information screen below a provider of this module. */
  override get view(): ModuleView {
    return moduleScreen(InfoModule, this, infoIcon, createElement(InfoView));
  }
}

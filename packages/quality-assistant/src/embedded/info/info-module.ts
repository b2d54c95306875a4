import { Module } from "@tarvo/quality-assistant-core";

/** The device information module ("info"). */
export class InfoModule extends Module {
  constructor() {
    super("info");
  }
}

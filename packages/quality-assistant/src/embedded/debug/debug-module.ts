import { Module } from "@tarvo/quality-assistant-core";

/** The debug overlays and paint flags module ("debug"). */
export class DebugModule extends Module {
  constructor() {
    super("debug");
  }
}

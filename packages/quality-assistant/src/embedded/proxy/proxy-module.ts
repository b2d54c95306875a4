import { Module } from "@tarvo/quality-assistant-core";

/** The HTTP proxy switch module ("proxy"). */
export class ProxyModule extends Module {
  constructor() {
    super("proxy");
  }
}

import { type BinaryMessenger, MethodChannel, redactUrl } from "@tarvo/vexa-core";
import type { HostLog } from "./host-log.ts";

/** The monitoring agent's channel on the host. */
export const instanaChannelName = "vexahub.instana/channel";

/** The demo's stand-in for the host's monitoring agent, which can be made silent. */
export class InstanaAgent {
  /** A silent agent never answers, so the runtime's requests go out untraced after its wait. */
  silent = false;
  private nextMarker = 1;

  constructor(messenger: BinaryMessenger, log: HostLog) {
    new MethodChannel(instanaChannelName, { messenger }).setMethodCallHandler((call) => {
      const args = call.arguments instanceof Map ? call.arguments : new Map();
      const url = args.get("url");
      log.channel(`instana.${call.method}`, typeof url === "string" ? redactUrl(url) : "");
      if (this.silent) return new Promise(() => {});
      return call.method === "startCapture" ? `marker-${this.nextMarker++}` : null;
    });
  }
}

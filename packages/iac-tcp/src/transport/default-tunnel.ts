import { qaHostChannel } from "@tarvo/quality-assistant-core";
import { HostTunnelTransport } from "./host-tunnel-transport.ts";

const transport = new HostTunnelTransport(qaHostChannel);

/** TCP through the tunnel of the QA host channel. */
export function hostTunnelTransport(): HostTunnelTransport {
  return transport;
}

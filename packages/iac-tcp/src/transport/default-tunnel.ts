import { EventChannel, OptionalMethodChannel } from "@tarvo/vexa-core";
import { HostTunnelTransport, type TcpTunnel } from "./host-tunnel-transport.ts";

const channel = new OptionalMethodChannel("vexahub.qa/channel");
const events = new EventChannel("vexahub.qa/tcp_events");
const stream = events.receiveBroadcastStream();

const tunnel: TcpTunnel = {
  tcpConnect: (host, port) => channel.invokeMethod("tcpConnect", { host, port }),
  tcpWrite: (id, data) => channel.invokeMethod("tcpWrite", { id, data }),
  tcpClose: (id) => channel.invokeMethod("tcpClose", { id }),
  tcpEvents: () => stream,
};

const transport = new HostTunnelTransport(tunnel);

/** TCP through the QA host channel's tunnel. */
export function hostTunnelTransport(): HostTunnelTransport {
  return transport;
}

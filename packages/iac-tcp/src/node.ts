/**
 * @tarvo/iac-tcp/node: the link's TCP transport over node:net, for Node hosts and tests; install
 * it with `useTcpTransport(nodeTcpTransport)`.
 * @packageDocumentation
 */

export { nodeTcpTransport } from "./transport/node-tcp-transport.ts";

import { isIP, type Socket, connect as tcpConnect } from "node:net";
import { type TLSSocket, connect as tlsConnect } from "node:tls";
import { SecurityContext } from "@tarvo/vexa-core";

/** The host of `uri` as a socket takes it: IPv6 addresses without their brackets. */
export function socketHost(uri: URL): string {
  return uri.hostname.replace(/^\[(.*)\]$/, "$1");
}

/** The port of `uri`: its own, else 443 for "https" and 80 for any other scheme. */
export function socketPort(uri: URL): number {
  if (uri.port !== "") return Number(uri.port);
  return uri.protocol === "https:" ? 443 : 80;
}

/**
 * A TLS connection offering "h2" (and "http/1.1", so that a server without HTTP/2 can still
 * answer the handshake), trusting the runtime's certificate list, verification on.
 */
export function connectTls(uri: URL): Promise<TLSSocket> {
  const host = socketHost(uri);
  const ca = SecurityContext.defaultContext.ca;
  const socket = tlsConnect({
    host,
    port: socketPort(uri),
    ALPNProtocols: ["h2", "http/1.1"],
    ...(isIP(host) === 0 ? { servername: host } : {}),
    ...(ca ? { ca: [...ca] } : {}),
  });
  return settle(socket, "secureConnect");
}

/** A plain TCP connection. */
export function connectTcp(uri: URL): Promise<Socket> {
  return settle(tcpConnect({ host: socketHost(uri), port: socketPort(uri) }), "connect");
}

function settle<S extends Socket>(socket: S, ready: "connect" | "secureConnect"): Promise<S> {
  return new Promise((resolve, reject) => {
    const fail = (error: Error) => {
      socket.destroy();
      reject(error);
    };
    socket.once("error", fail);
    socket.once(ready, () => {
      socket.off("error", fail);
      resolve(socket);
    });
  });
}

import { LinkAddressError } from "../errors.ts";
import { messages } from "../messages.ts";

const dnsLabel = /^(?!-)[a-z0-9-]{1,63}(?<!-)$/i;
const decimalOctet = /^(?:0|[1-9]\d{0,2})$/;

/**
 * Checks where a link may connect before any attempt: `host` must be a DNS name (letters, digits
 * and inner hyphens in dot-separated labels, at most 253 characters), a dotted IPv4 address or an
 * IPv6 address in brackets, and `port` an integer from 1 to 65535. Gives the problem, or null when
 * the address is sound; so "a/b?c", "u@h" or a bare "::1" never reach a socket or a URL.
 */
export function checkLinkAddress(host: string, port: number): LinkAddressError | null {
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    return new LinkAddressError(messages.badLinkPort(String(port)));
  }
  return isLinkHost(host) ? null : new LinkAddressError(messages.badLinkHost(host));
}

function isLinkHost(host: string): boolean {
  if (host.startsWith("[") && host.endsWith("]")) return isIpv6(host.slice(1, -1));
  if (host.length === 0 || host.length > 253) return false;
  const labels = host.split(".");
  if (!labels.every((label) => dnsLabel.test(label))) return false;
  // A name whose last label is a number (decimal, or hexadecimal as "0x7f000001") reads as an IPv4
  // address in URLs and resolvers alike, so it must be a valid dotted-decimal one.
  if (!/^(?:\d+|0x[0-9a-f]*)$/i.test(labels.at(-1) as string)) return true;
  return labels.length === 4 && labels.every((label) => decimalOctet.test(label) && Number(label) <= 255);
}

function isIpv6(address: string): boolean {
  if (!/^[0-9a-f:.]+$/i.test(address)) return false;
  try {
    return new URL(`ws://[${address}]/`).hostname !== "";
  } catch {
    return false;
  }
}

/** The host as a socket takes it: an IPv6 address without its brackets, anything else as given. */
export function socketHost(host: string): string {
  return host.startsWith("[") && host.endsWith("]") ? host.slice(1, -1) : host;
}

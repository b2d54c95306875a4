/**
 * Whether a host name names this machine: "localhost", an IPv4 address in 127.0.0.0/8 or the IPv6
 * address ::1 (with or without brackets, as `URL.hostname` gives it). Letter case and one trailing dot
 * are ignored. Names that merely resolve to loopback somewhere (such as "app.localhost") do not count.
 */
export function isLoopback(host: string): boolean {
  const name = host.toLowerCase().replace(/\.$/, "");
  if (name === "localhost") return true;
  if (name === "[::1]" || name === "::1") return true;
  const octets = name.split(".");
  if (octets.length !== 4 || octets[0] !== "127") return false;
  return octets.every((octet) => /^(0|[1-9][0-9]{0,2})$/.test(octet) && Number(octet) <= 255);
}

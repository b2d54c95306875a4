/*
 * Runs the address check over tables of hosts and ports: an accepted pair gives null, and a
 * refused one gives an error whose message quotes the part at fault.
 */
import { describe, expect, it } from "vitest";
import { checkLinkAddress, socketHost } from "./link-address.ts";

describe("checkLinkAddress", () => {
  // "0xcafe.example" passes because only the last label decides whether a host is read as a
  // number.
  it.each([
    ["127.0.0.1", 9999],
    ["localhost", 1],
    ["qa-tool.example.org", 65535],
    ["[::1]", 8888],
    ["[fe80::1:2]", 80],
    ["10.0.2.2", 8080],
    ["0xcafe.example", 443],
  ])("accepts %s:%d", (host, port) => {
    expect(checkLinkAddress(host, port)).toBeNull();
  });

  // Each row breaks one part only, since the port is checked first and would hide a bad host.
  // "example.0X1" fails because its hexadecimal last label demands four decimal octets.
  it.each([
    ["a/b?c", 9999, "host"],
    ["u@h", 9999, "host"],
    ["h#x", 9999, "host"],
    ["::1", 9999, "host"],
    ["[::1", 9999, "host"],
    ["[not:ipv6:zz]", 9999, "host"],
    ["", 9999, "host"],
    ["-lead.example", 9999, "host"],
    ["a..b", 9999, "host"],
    ["300.1.1.1", 9999, "host"],
    ["1.2.3", 9999, "host"],
    ["0x7f000001", 9999, "host"],
    ["example.0X1", 9999, "host"],
    ["host name", 9999, "host"],
    ["127.0.0.1", 0, "port"],
    ["127.0.0.1", 65536, "port"],
    ["127.0.0.1", 80.5, "port"],
    ["127.0.0.1", Number.NaN, "port"],
  ])("refuses %s:%d for its %s", (host, port, part) => {
    const error = checkLinkAddress(host, port);
    expect(error?.name).toBe("LinkAddressError");
    expect(error?.message).toContain(part === "host" ? `host "${host}"` : `port ${port}`);
  });

  it("gives sockets an IPv6 address without brackets", () => {
    expect([socketHost("[::1]"), socketHost("127.0.0.1")]).toEqual(["::1", "127.0.0.1"]);
  });
});

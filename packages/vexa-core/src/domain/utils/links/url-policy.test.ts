/*
 * Runs tables of addresses through the loopback test, the address check, the app scheme setup and
 * the test that tells screen ids from addresses. The address check depends on two process-wide
 * settings, the development flag and the app schemes. The table cases set both before checking,
 * and a hook puts them back after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { TarvoParams } from "../run/tarvo-params.ts";
import { isLoopback } from "./loopback.ts";
import { checkUrl, configureAppSchemes, isUrlLike, type UrlUse } from "./url-policy.ts";

// Both settings outlive a test, so a leftover development flag or scheme would change what later
// cases allow.
afterEach(() => {
  TarvoParams.isDevelopment = false;
  configureAppSchemes([]);
});

describe("isLoopback", () => {
  it.each<[string, boolean]>([
    ["localhost", true],
    ["LOCALHOST.", true],
    ["127.0.0.1", true],
    ["127.255.3.4", true],
    ["[::1]", true],
    ["::1", true],
    ["app.localhost", false],
    ["localhost.example.com", false],
    ["128.0.0.1", false],
    ["127.0.0.256", false],
    ["127.0.0", false],
    ["127.00.0.1", false],
    ["10.0.0.1", false],
    ["[::2]", false],
    ["", false],
  ])("%j gives %s", (host, expected) => {
    expect(isLoopback(host)).toBe(expected);
  });
});

describe("checkUrl", () => {
  // development, app schemes, use, text, allowed
  it.each<[boolean, string[], UrlUse, string, boolean]>([
    [false, [], "open", "https://example.com/a?b=1", true],
    [false, [], "open", "HTTPS://EXAMPLE.COM", true],
    [false, [], "open", "http://example.com", false],
    [false, [], "open", "http://127.0.0.1:8080/x", false],
    [true, [], "open", "http://127.0.0.1:8080/x", true],
    [true, [], "open", "http://127.1/", true],
    [true, [], "open", "http://[::1]:3000/", true],
    [true, [], "open", "http://localhost/", true],
    [true, [], "open", "http://example.com", false],
    [false, [], "open", "tel:+70000000000", true],
    [false, [], "open", "mailto:someone@example.com", true],
    [false, [], "open", "javascript:alert(1)", false],
    [false, [], "open", " JaVa\tScRiPt:alert(1)", false],
    [false, [], "open", "data:text/html,<b>x</b>", false],
    [false, [], "open", "file:///etc/passwd", false],
    [false, [], "open", "blob:https://example.com/uuid", false],
    [false, [], "open", "myapp://screen/1", false],
    [false, ["myapp"], "open", "MyApp://screen/1", true],
    [false, ["myapp:"], "open", "myapp:screen", true],
    [false, [], "open", "/relative/path", false],
    [false, [], "open", "", false],
    [false, [], "download", "https://example.com/report.pdf", true],
    [true, [], "download", "http://127.0.0.1/report.pdf", false],
    [false, [], "download", "tel:+70000000000", false],
  ])("development %s, app schemes %j, %s %j: allowed %s", (development, schemes, use, text, allowed) => {
    TarvoParams.isDevelopment = development;
    configureAppSchemes(schemes);
    expect(checkUrl(text, use).allowed).toBe(allowed);
  });

  it("gives the parsed address when allowed and a reason with the secrets redacted when refused", () => {
    const allowed = checkUrl("https://example.com/path");
    expect(allowed.allowed && allowed.url.hostname).toBe("example.com");
    const refused = checkUrl("http://example.com/pay?token=abc");
    expect(refused.allowed).toBe(false);
    // An `expect` call does not narrow the union type, so this branch is what lets the compiler
    // accept `reason`.
    if (!refused.allowed) {
      // "%3Credacted%3E" is "<redacted>" percent-encoded; the parameter name stays readable while
      // its value is replaced.
      expect(refused.reason).toContain("http://example.com/pay?token=%3Credacted%3E");
      expect(refused.reason).not.toContain("abc");
    }
  });

  it.each(["javascript", "data:", "FILE", "blob", "http", "https:", "my app", "1app", ""])(
    "refuses to configure %j as an app scheme and keeps the earlier ones",
    (scheme) => {
      // The new set takes effect only after every name has passed, so a throw leaves "myapp"
      // configured.
      configureAppSchemes(["myapp"]);
      expect(() => configureAppSchemes([scheme])).toThrow(RangeError);
      expect(checkUrl("myapp://x").allowed).toBe(true);
    },
  );
});

describe("isUrlLike", () => {
  it.each<[string, boolean]>([
    ["screen-42", false],
    ["catalog:42", false],
    ["6f9619ff-8b86-d011-b42d-00c04fc964ff", false],
    ["https://example.com", true],
    ["custom://anything", true],
    ["javascript:alert(1)", true],
    ["java\nscript:alert(1)", true],
    ["tel:123", true],
    ["data:,x", true],
  ])("%j gives %s", (text, expected) => {
    expect(isUrlLike(text)).toBe(expected);
  });
});

import { isLoopback } from "@tarvo/vexa-core";

/**
 * True when an identity token may travel to `url`: over https, or over plain http only to this
 * machine, so that a token never crosses a network in the clear.
 */
export function mayCarryToken(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  return parsed.protocol === "https:" || (parsed.protocol === "http:" && isLoopback(parsed.hostname));
}

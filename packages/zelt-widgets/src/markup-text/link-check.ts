import { checkUrl, Logger } from "@tarvo/vexa-core";
import { messages } from "../messages.ts";

const log = Logger.of("MarkupText");
const schemeOf = /^\s*([a-z][a-z0-9+.-]*):/i;

/**
 * The address of a link tapped in rich text when the runtime's URL policy allows opening it, else
 * `undefined`. A refused address is logged as a warning that names its scheme alone, so nothing else
 * of the address (a token in its query, say) reaches the log. Relative addresses are refused: rich
 * text has no base to resolve them against.
 */
export function checkLinkAddress(href: string): string | undefined {
  const check = checkUrl(href, "open");
  if (check.allowed) return href;
  const scheme = schemeOf.exec(href)?.[1]?.toLowerCase();
  log.warning(messages.linkRefused(scheme === undefined ? undefined : `${scheme}:`));
  return undefined;
}

/**
 * Hands an address to `onOpenLink` when {@link checkLinkAddress} allows it; the callback's result is
 * not awaited, and a rejection of it is logged rather than left unhandled.
 */
export function openCheckedLink(href: string, onOpenLink: ((href: string) => unknown) | undefined): void {
  if (onOpenLink === undefined) return;
  const address = checkLinkAddress(href);
  if (address === undefined) return;
  try {
    const result = onOpenLink(address);
    if (result instanceof Promise) result.catch((error: unknown) => log.error(messages.linkFailed, error));
  } catch (error) {
    log.error(messages.linkFailed, error);
  }
}

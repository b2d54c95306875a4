import { checkUrl } from "@tarvo/vexa-core";
import type { ReactNode } from "react";
import { messages } from "../messages.ts";

/** Props of {@link ZeltWebView}. */
export interface ZeltWebViewProps {
  readonly url: string;
}

/**
 * What the embedded page may do: run its scripts, send forms and open pop-ups, but neither reach this
 * page's origin (never scripts together with the same origin) nor navigate the top window.
 */
export const webViewSandbox = "allow-scripts allow-forms allow-popups";

/**
 * The address the web view loads: an https URL (plain http only to this machine in the development
 * run mode) that the runtime's URL policy allows; `undefined` for anything else (javascript:, data:,
 * file:, tel: or a text that is no URL).
 */
export function webViewUrl(url: string): string | undefined {
  const check = checkUrl(url, "open");
  if (!check.allowed) return undefined;
  return check.url.protocol === "https:" || check.url.protocol === "http:" ? check.url.href : undefined;
}

/**
 * An embedded web page: a sandboxed iframe filling its box, sent without a referrer. Another URL loads
 * in the same frame; an address the policy refuses leaves an empty box.
 */
export function ZeltWebView({ url }: ZeltWebViewProps): ReactNode {
  const src = webViewUrl(url);
  return (
    <iframe
      title={messages.webViewTitle}
      src={src ?? "about:blank"}
      sandbox={webViewSandbox}
      referrerPolicy="no-referrer"
      style={{ display: "block", width: "100%", height: "100%", border: "none" }}
    />
  );
}

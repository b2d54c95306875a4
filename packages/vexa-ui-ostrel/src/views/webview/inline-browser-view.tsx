import { Logger } from "@tarvo/vexa-core";
import { createViewWidget, resolveString, type ViewAttributes } from "@tarvo/vexa-ui-connector";
import { webViewUrl, ZeltWebView } from "@tarvo/zelt-widgets/webview/zelt-web-view.tsx";
import { type ReactNode, useEffect } from "react";
import { messages } from "../../messages.ts";

const log = Logger.of("InlineBrowserView");

/** The scheme of an address, as "javascript:"; `undefined` for a text that is no absolute URL. */
function schemeOf(url: string): string | undefined {
  return URL.canParse(url) ? new URL(url).protocol : undefined;
}

/** The record of "webview". */
export interface InlineBrowserViewAttributes extends ViewAttributes {
  readonly url: string;
}

/**
 * "webview": the page of "url" in the sandboxed web view, loading a new address in the same frame. An
 * empty address takes no space; one the URL policy refuses for a web page (anything but https, plain
 * http only to this machine in the development run mode) is logged, naming only its scheme, and leaves
 * the same empty box.
 */
export const InlineBrowserView = createViewWidget<InlineBrowserViewAttributes>({
  displayName: "InlineBrowserView",
  resolveAttributes: (_context, attributes) => ({ url: resolveString(attributes, "url") }),
  Body: ({ view }): ReactNode => {
    const { url } = view.resolveAttributes();
    const refused = url !== "" && webViewUrl(url) === undefined;
    useEffect(() => {
      if (refused) log.warning(messages.webViewRefused(schemeOf(url)));
    }, [url, refused]);
    if (url === "" || refused) return <div data-webview-empty="" style={{ width: 0, height: 0 }} />;
    return <ZeltWebView url={url} />;
  },
});

/*
 * Checks that rendering kit parts into an empty document leaves exactly the expected stylesheets
 * in its head, one copy each, whether a part stands alone or under a kit root.
 */
import { act, type ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { describe, expect, it } from "vitest";
import { QaApp } from "./qa-app.tsx";
import { QaIcon } from "./qa-icon.tsx";
import { QaIconButton } from "./qa-icon-button.tsx";
import { qaStyleSheetHref } from "./qa-styles.ts";

// Without this flag React warns that the environment does not support `act`.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** The hrefs of the sheets React placed in a fresh document's head while `content` shows. */
async function placedSheets(content: ReactNode): Promise<string[]> {
  // React leaves hoisted sheets in the head after unmounting, so a document shared between cases
  // would carry sheets from one into the next.
  const page = document.implementation.createHTMLDocument("sheets");
  const root = createRoot(page.body.appendChild(page.createElement("div")));
  await act(async () => root.render(content));
  // Duplicates stay in this list, so a second copy of a sheet makes the comparison fail.
  const hrefs = [...page.head.querySelectorAll("style[data-href]")].map(
    (style) => style.getAttribute("data-href")!,
  );
  act(() => root.unmount());
  return hrefs.sort();
}

describe("the kit's sheets", () => {
  it.each([
    ["an icon alone", <QaIcon key="icon" icon="close" />, ["tarvo-qa-icons"]],
    [
      "an icon button alone",
      <QaIconButton key="button" icon="close" tooltip="Close" />,
      [qaStyleSheetHref, "tarvo-qa-icons"],
    ],
    [
      "icon buttons under a kit root",
      <QaApp
        key="app"
        home={[1, 2].map((n) => <QaIconButton key={n} icon="close" tooltip="Close" onPressed={() => {}} />)}
      />,
      [qaStyleSheetHref, "tarvo-qa-icons"],
    ],
  ])("are placed once each for %s", async (_, content, expected) => {
    expect(await placedSheets(content)).toEqual([...expected].sort());
  });
});

// A page for the browser test of the error view: the view in a 360-wide area, 640 high or as high as
// its content, light or dark.
import { ZeltThemeApp } from "@tarvo/zelt-theme";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { zeltWidgetsLocalizationsDelegate } from "../../locale/zelt-widgets-localizations-delegate.ts";
import { ZeltErrorWidget } from "../zelt-error-widget.tsx";

const root = createRoot(document.getElementById("root")!);

/** Shows the view for `code`; answers the rectangles of the area, the picture, the title and the button. */
async function show(code: string, brightness: "light" | "dark", height: number | "auto" = 640) {
  flushSync(() =>
    root.render(
      <ZeltThemeApp brightness={brightness} localizationDelegates={[zeltWidgetsLocalizationsDelegate]}>
        <div data-area="" style={{ width: 360, height }}>
          <ZeltErrorWidget errorCode={code} onRetry={() => {}} />
        </div>
      </ZeltThemeApp>,
    ),
  );
  const picture = document.querySelector("img")!;
  await picture.decode();
  const rect = (element: Element) => {
    const { top, bottom, left, right, width, height } = element.getBoundingClientRect();
    return { top, bottom, left, right, width, height };
  };
  return {
    area: rect(document.querySelector("[data-area]")!),
    picture: rect(picture),
    hint: rect(document.querySelector("p:last-of-type")!),
    button: rect(document.querySelector("[data-zelt-error-retry]")!),
    pictureLoaded: picture.naturalWidth > 0,
  };
}

/** The scenarios the browser test runs. */
export const scenarios = { show };

/** What the browser test calls. */
export type Scenarios = typeof scenarios;

(window as unknown as { scenarios: Scenarios }).scenarios = scenarios;

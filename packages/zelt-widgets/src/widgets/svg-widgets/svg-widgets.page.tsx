// A page for the browser tests of vector pictures: each scenario renders into #root afresh, waits
// until every vector picture has painted, and answers what the test needs.
import { Alignment, Color, LinearGradient } from "@tarvo/vexa-ui-connector";
import { ToolkitThemeProvider, themeDark, themeLight, ZELTThemeData, ZeltTheme } from "@tarvo/zelt-theme";
import type { ReactNode } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { SvgStringLoader } from "../../picture/svg/svg-loader.ts";
import { VectorGraphic, vectorGraphicTables } from "../../picture/vector-graphic/vector-graphic.tsx";
import * as icons from "./svg-widgets.tsx";

let root: Root | null = null;

function show(content: ReactNode, dark = false): void {
  document.body.style.margin = "0";
  document.body.style.background = "rgb(255, 255, 255)";
  root?.unmount();
  root = createRoot(document.getElementById("root")!);
  flushSync(() =>
    root!.render(
      <ToolkitThemeProvider theme={dark ? themeDark : themeLight}>
        <ZeltTheme data={dark ? ZELTThemeData.dark() : ZELTThemeData.light()}>{content}</ZeltTheme>
      </ToolkitThemeProvider>,
    ),
  );
}

/** A vector picture's painting: its shared image or its own canvas. */
const drawn = "[data-vector-graphic] img, [data-vector-graphic] canvas";

/** Resolves once the shared images of the vector pictures have decoded. */
const decoded = () =>
  Promise.all(
    [...document.querySelectorAll<HTMLImageElement>("[data-vector-graphic] img")].map((image) =>
      image.decode(),
    ),
  );

/** Waits until every vector picture on the page is painted. */
async function painted(expected: number): Promise<void> {
  for (let i = 0; i < 3000; i += 1) {
    const canvases = document.querySelectorAll(drawn).length;
    if (canvases >= expected && vectorGraphicTables.pendingCount === 0) {
      await decoded();
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`only ${document.querySelectorAll(drawn).length} of ${expected} painted`);
}

const red = Color.fromARGB32(0xffff0000);
const lockGradient = new LinearGradient(
  [Color.fromARGB32(0xffff0000), Color.fromARGB32(0xff0000ff)],
  Alignment.centerLeft,
  Alignment.centerRight,
);

/** Every built-in icon once, in a row of 40-pixel cells. */
const gallery: readonly ReactNode[] = [
  <icons.SvgBack key="back" />,
  <icons.SvgArrowRight key="arrow" />,
  <icons.SvgCheckMark key="check" />,
  <icons.SvgAvatarMan key="man" size={32} />,
  <icons.SvgAvatarWoman key="woman" size={32} />,
  <icons.SvgAvatarNoGender key="nogender" size={32} />,
  <icons.SvgAvatarBusiness key="business" size={32} />,
  <icons.SvgEmptyIcon key="empty" size={24} />,
  <icons.SvgCashbackIcon key="cashback" color={red} />,
  <icons.SvgDropdownArrowDownIcon key="dropdown" color={red} />,
  <icons.SvgChipArrowIcon key="chip" up />,
  <icons.SvgChipCrossIcon key="chipcross" />,
  <icons.SvgDropdownErrorIcon key="error" color={red} />,
  <icons.SvgDropdownInfoIcon key="info" />,
  <icons.SvgDropdownLockIcon key="dlock" />,
  <icons.SvgDropdownCloseIcon key="dclose" color={red} />,
  <icons.SvgOtpInputErrorIcon key="otp" />,
  <icons.SvgLockIcon key="lock" color={red} gradient={lockGradient} />,
  <icons.SvgCloseIcon key="close" color={red} />,
  <icons.SvgExpandedContainerArrowIcon key="expanded" />,
];

const scenarios = {
  /** Shows the gallery in the light or dark theme; answers the cells' left edges. */
  async icons(dark: boolean): Promise<number> {
    show(
      <div style={{ display: "flex", flexWrap: "wrap", width: 400 }}>
        {gallery.map((icon, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the gallery is fixed
            key={i}
            style={{ width: 40, height: 40, display: "flex", alignItems: "center", justifyContent: "center" }}
          >
            {icon}
          </div>
        ))}
      </div>,
      dark,
    );
    await painted(gallery.length);
    return gallery.length;
  },

  /** Shows an SVG text through the vector picture at (0, 0) and as an `<img>` at (width + 10, 0). */
  async compare(text: string, width: number, height: number): Promise<void> {
    const url = URL.createObjectURL(new Blob([text], { type: "image/svg+xml" }));
    show(
      <div style={{ display: "flex", gap: 10, alignItems: "flex-start" }}>
        <VectorGraphic loader={new SvgStringLoader(text)} width={width} height={height} />
        <img src={url} width={width} height={height} alt="" style={{ display: "block" }} />
      </div>,
    );
    await painted(1);
    await Promise.all([...document.querySelectorAll("img")].map((image) => image.decode()));
  },
};

export type Scenarios = typeof scenarios;
(window as unknown as { scenarios: Scenarios }).scenarios = scenarios;

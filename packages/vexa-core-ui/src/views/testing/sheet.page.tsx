// A page for the browser tests of the root modal sheet: a 400 × 600 screen whose sheet shows content of
// a chosen height, pages pushed inside it, and the host's calls it made.
import { BlockState } from "@tarvo/vexa-core";
import { EdgeInsets, type NavigatorState, useNavigator } from "@tarvo/vexa-ui-connector";
import { installTestViews } from "@tarvo/vexa-ui-connector/testing";
import type { ReactNode } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { CustomBottomSheet } from "../custom-bottom-sheet.tsx";
import { resolveRootModalAttributes } from "../root-modal-attributes.ts";
import { resetSheetState, SheetFixture } from "./sheet-fixture.tsx";

installTestViews();

let root: Root | null = null;
let fixture: SheetFixture | null = null;
let navigator: NavigatorState | null = null;
let shown = 0;

/** A block of content `height` high; `scrolls` makes it a scroll view of that height over 2000 px. */
function Content({
  height,
  scrolls = false,
}: {
  readonly height: number;
  readonly scrolls?: boolean;
}): ReactNode {
  navigator = useNavigator();
  if (!scrolls) return <div data-content="" style={{ height, background: "rgb(40, 120, 200)" }} />;
  return (
    <div data-scroller="" style={{ height, overflow: "auto" }}>
      <div style={{ height: 2000, background: "linear-gradient(rgb(40, 120, 200), rgb(200, 40, 40))" }} />
    </div>
  );
}

/** Options of {@link open}. */
interface OpenOptions {
  readonly height: number;
  readonly scrolls?: boolean;
  readonly keyboard?: number;
  readonly state?: BlockState;
  readonly attributes?: Record<string, unknown>;
  /** Keeps the process-wide sheet state and the host of the sheet before: a new sheet of the same modal. */
  readonly replace?: boolean;
}

/** Shows a sheet; with `replace`, a new sheet for the same modal screen takes the place of the shown one. */
function open({
  height,
  scrolls,
  keyboard = 0,
  state = BlockState.content,
  attributes = {},
  replace = false,
}: OpenOptions) {
  if (!replace || fixture === null) {
    root?.unmount();
    resetSheetState();
    root = createRoot(document.getElementById("root")!);
    fixture = new SheetFixture({
      screen: { width: 400, height: 600 },
      viewPadding: new EdgeInsets(0, 0, 0, 0),
      keyboard,
      state,
      attributes: { backgroundColor: "#ffffff", overlayColor: "#66000000", ...attributes },
      pages: (name) => (
        <CustomBottomSheet
          child={
            <Content height={Number(name.replace("scroll-", ""))} scrolls={name.startsWith("scroll-")} />
          }
          attributes={resolveRootModalAttributes({}, { backgroundColor: "#ffffff" })}
          closeButton={null}
          backButton={null}
          availableHeight={fixture!.available}
        />
      ),
    });
  }
  fixture.harness.screenObserver.setCurrentScreenState("main", state);
  const current = fixture;
  flushSync(() =>
    root!.render(current.element(<Content height={height} scrolls={scrolls} />, `sheet-${shown++}`)),
  );
}

/** Opens a page of content `height` high (a scroll view with `scrolls`) inside the sheet, as a screen opened from the modal. */
function push(height: number, scrolls = false) {
  fixture!.harness.screenObserver.push(`page-${height}`);
  flushSync(() => void navigator!.pushNamed(scrolls ? `scroll-${height}` : String(height)));
}

/** Pops the sheet's top page. */
function pop() {
  fixture!.harness.screenObserver.pop();
  flushSync(() => navigator!.pop());
}

/** The host's "onClose". */
async function hostClose() {
  return fixture!.harness.host.sendEvents({ onClose: null });
}

/** Where the sheet stands (from the screen's top): its height, its top and its panel's bottom edge, the closeModal calls so far, the offset of the topmost scroll view. */
function measure() {
  const screen = document.querySelector<HTMLElement>("[data-screen]")!.getBoundingClientRect();
  const sheet = document.querySelector<HTMLElement>("[data-sheet]")!.getBoundingClientRect();
  const panel = document.querySelector<HTMLElement>("[data-sheet-panel]")!.getBoundingClientRect();
  const scroller = [...document.querySelectorAll<HTMLElement>("[data-scroller]")].at(-1);
  return {
    height: sheet.height,
    top: sheet.top - screen.top,
    panelBottom: panel.bottom - screen.top,
    closeModal: fixture!.closeModalCalls,
    scrollTop: scroller?.scrollTop ?? null,
  };
}

/** Scrolls the topmost scroll view to `offset`. */
function scrollTo(offset: number) {
  [...document.querySelectorAll<HTMLElement>("[data-scroller]")].at(-1)!.scrollTop = offset;
}

/** The scenarios the browser test runs. */
export const scenarios = { open, push, pop, hostClose, measure, scrollTo };

/** What the browser test calls. */
export type Scenarios = typeof scenarios;

(window as unknown as { scenarios: Scenarios }).scenarios = scenarios;

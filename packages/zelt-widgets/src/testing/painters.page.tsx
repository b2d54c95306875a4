// A page for the browser tests of the control painters: each scenario renders into #root afresh and
// answers what the test needs to see, from the window object.
import {
  ColorOrGradient,
  ToolkitThemeProvider,
  themeLight,
  useThemeExt,
  ZELTThemeData,
  ZeltSpinnerSize,
  ZeltSpinnerStyle,
  ZeltTheme,
} from "@tarvo/zelt-theme";
import { Profiler, type ReactNode } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { ZeltCrossedOutText } from "../crossed-out/zelt-crossed-out-text.tsx";
import { ZeltProgress, ZeltProgressItem } from "../progress/zelt-progress.tsx";
import { Leading } from "../selection-controls/leading.tsx";
import {
  checkboxPainter,
  radioPainter,
  ZeltCheckboxState,
  ZeltRadioItemState,
} from "../selection-controls/selection-states.ts";
import { ShimmerWidget } from "../shimmer/shimmer-widget.tsx";
import { ringClass } from "../spinner/spinner-sheet.ts";
import { ZeltSpinner } from "../spinner/zelt-spinner.tsx";

let root: Root | null = null;
const theme = ZELTThemeData.light();

/** Renders into the current root, keeping what stays the same. */
function update(content: ReactNode): void {
  flushSync(() =>
    root!.render(
      <ToolkitThemeProvider theme={themeLight}>
        <ZeltTheme data={theme}>{content}</ZeltTheme>
      </ToolkitThemeProvider>,
    ),
  );
}

/** Renders into a new root. */
function show(content: ReactNode): void {
  document.body.style.margin = "0";
  document.body.style.background = "rgb(0, 128, 0)";
  root?.unmount();
  root = createRoot(document.getElementById("root")!);
  update(content);
}

/** Where a painted square stands on the page. */
export interface Placed {
  readonly kind: "checkbox" | "radio";
  readonly state: string;
  readonly side: number;
  readonly x: number;
  readonly y: number;
}

function Square({ placed }: { placed: Placed }): ReactNode {
  const context = useThemeExt();
  const painter =
    placed.kind === "checkbox"
      ? checkboxPainter(ZeltCheckboxState.byName(placed.state)!, context)
      : radioPainter(ZeltRadioItemState.byName(placed.state)!, context);
  return (
    <div style={{ position: "absolute", left: placed.x, top: placed.y }}>
      <Leading painter={painter} side={placed.side} />
    </div>
  );
}

let renders = 0;
const shimmerIds = Array.from({ length: 50 }, (_, i) => `shimmer-${i}`);
const spinnerIds = Array.from({ length: 20 }, (_, i) => `spinner-${i}`);

const scenarios = {
  /** Every checkbox state at 16, 24 and 32 and every radio state at 24, 40 px apart. */
  selection(): Placed[] {
    const placed: Placed[] = [];
    [16, 24, 32].forEach((side, row) => {
      ZeltCheckboxState.values.forEach((state, column) => {
        placed.push({ kind: "checkbox", state: state.name, side, x: 10 + column * 40, y: 10 + row * 40 });
      });
    });
    ZeltRadioItemState.values.forEach((state, column) => {
      placed.push({ kind: "radio", state: state.name, side: 24, x: 10 + column * 40, y: 130 });
    });
    show(placed.map((p) => <Square key={`${p.kind}-${p.state}-${p.side}`} placed={p} />));
    return placed;
  },

  /** A still medium accent spinner at (0, 0), a box of 24 holding a ring of 20 at (2, 2). */
  spinner(): void {
    show(<ZeltSpinner size={ZeltSpinnerSize.medium} style={ZeltSpinnerStyle.accent} animate={false} />);
  },

  /**
   * A spinner stopped, then turning for a while, then stopped again: the turn's play state and time
   * at each step.
   */
  async spinnerToggle(): Promise<{ playState: string; time: number }[]> {
    const steps: { playState: string; time: number }[] = [];
    const record = () => {
      const [turn] = document.getAnimations();
      steps.push({ playState: turn!.playState, time: Number(turn!.currentTime) });
    };
    const spinner = (animate: boolean) => (
      <ZeltSpinner size={ZeltSpinnerSize.large} style={ZeltSpinnerStyle.accent} animate={animate} />
    );
    show(spinner(false));
    // The turn is made as the page first draws the spinner (its box skips it until then).
    for (let i = 0; i < 2; i += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
    const ring = document.querySelector(`[role=progressbar] .${ringClass}`);
    record();
    update(spinner(true));
    await new Promise((resolve) => setTimeout(resolve, 300));
    record();
    update(spinner(false));
    // A pause takes hold at the next frame.
    await new Promise((resolve) => setTimeout(resolve, 100));
    record();
    await new Promise((resolve) => setTimeout(resolve, 200));
    record();
    steps.push({
      playState:
        ring !== null && document.querySelector(`[role=progressbar] .${ringClass}`) === ring
          ? "same ring"
          : "new ring",
      time: 0,
    });
    return steps;
  },

  /**
   * A turning spinner at the top and one far below, out of view: the running turns, then the same once
   * the page has scrolled to the far one, and whether the far one turns then.
   */
  async spinnerFarAway(): Promise<{ atTop: number; atFarOne: number; farOneTurns: boolean }> {
    show(
      <div>
        <ZeltSpinner size={ZeltSpinnerSize.medium} style={ZeltSpinnerStyle.accent} />
        <div style={{ height: 20_000 }} />
        <div id="far-spinner">
          <ZeltSpinner size={ZeltSpinnerSize.medium} style={ZeltSpinnerStyle.accent} />
        </div>
      </div>,
    );
    const running = () => document.getAnimations().filter((a) => a.playState === "running").length;
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    await frame();
    await frame();
    const atTop = running();
    document.getElementById("far-spinner")!.scrollIntoView();
    await frame();
    await frame();
    const atFarOne = running();
    const farOneTurns = document
      .getAnimations()
      .some(
        (a) =>
          a.playState === "running" &&
          Boolean((a.effect as KeyframeEffect | null)?.target?.closest("#far-spinner")),
      );
    window.scrollTo(0, 0);
    return { atTop, atFarOne, farOneTurns };
  },

  /** A 300 wide progress bar of a 25 % and a 50 % item; answers the items' widths and the track's. */
  progress(): { track: number; items: number[]; radius: string } {
    show(
      <div style={{ width: 300 }}>
        <ZeltProgress
          items={[
            <ZeltProgressItem
              key="a"
              percentage={25}
              isActive
              fill={new ColorOrGradient(theme.zeltColors.positive)}
            />,
            <ZeltProgressItem
              key="b"
              percentage={50}
              isActive
              fill={new ColorOrGradient(theme.zeltColors.active)}
            />,
            <ZeltProgressItem
              key="c"
              percentage={10}
              isActive={false}
              fill={new ColorOrGradient(theme.zeltColors.warning)}
            />,
          ]}
        />
      </div>,
    );
    const track = document.querySelector('[role="progressbar"]') as HTMLElement;
    return {
      track: track.getBoundingClientRect().width,
      items: [...track.children].map((item) => item.getBoundingClientRect().width),
      radius: getComputedStyle(track).borderRadius,
    };
  },

  /** A 200 × 40 shimmer at (0, 0), frozen halfway through its sweep. */
  shimmer(): void {
    show(<ShimmerWidget width={200} height={40} />);
    for (const animation of document.getAnimations()) {
      animation.pause();
      animation.currentTime = 750;
    }
  },

  /** A crossed-out text at (0, 0) with a horizontal line; answers the text's size. */
  crossedOut(): { width: number; height: number } {
    show(<ZeltCrossedOutText text="1 999 ₽" style={theme.textStyle.h1Comp} angle={0} lineWidth={4} />);
    const { width, height } = document.querySelector("span")!.getBoundingClientRect();
    return { width, height };
  },

  /** Renders 50 shimmers and 20 spinners and counts React renders over half a second of animation. */
  async renderCount(): Promise<{ renders: number; animations: number }> {
    renders = 0;
    show(
      <Profiler
        id="animated"
        onRender={() => {
          renders += 1;
        }}
      >
        {shimmerIds.map((id) => (
          <ShimmerWidget key={id} width={100} height={20} />
        ))}
        {spinnerIds.map((id) => (
          <ZeltSpinner key={id} size={ZeltSpinnerSize.small} style={ZeltSpinnerStyle.defaultBlack} />
        ))}
      </Profiler>,
    );
    const before = renders;
    await new Promise((resolve) => setTimeout(resolve, 500));
    return {
      renders: renders - before,
      animations: document.getAnimations().filter((a) => a.playState === "running").length,
    };
  },
};

/** The scenarios this page offers. */
export type Scenarios = typeof scenarios;

(window as unknown as { scenarios: Scenarios }).scenarios = scenarios;

// Runs in Chromium for calendar.bench.ts: the first render of a 14-month month calendar in a 360 × 640
// area, until its first width measurement has put the months on screen, against 14 × 42 plain cells
// with the same numbers; leaves the medians (ms) in `window.outcome`.
import { DateTime } from "@tarvo/quorix";
import { ZeltThemeApp } from "@tarvo/zelt-theme";
import {
  AssetNotFoundError,
  CalendarMode,
  CalendarStyle,
  InactiveDays,
  rootBundle,
  ZeltCalendar,
  zeltWidgetsLocalizationsDelegate,
} from "@tarvo/zelt-widgets";
import type { ReactNode } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";

const host = document.getElementById("root")!;
// No application assets: the calendar's own icons come with the package.
rootBundle.current = {
  loadedManifest: {},
  loadManifest: async () => ({}),
  load: async (key) => {
    throw new AssetNotFoundError(key);
  },
};
const now = DateTime.local({ year: 2025, month: 3, day: 12, hour: 14 });
const months = Array.from({ length: 14 }, (_, m) => m);
const cells = Array.from({ length: 42 }, (_, c) => c);

function Calendar(): ReactNode {
  return (
    <ZeltCalendar
      mode={CalendarMode.range}
      inactiveDays={InactiveDays.none}
      calendarStyle={CalendarStyle.primary}
      currentDate={now}
      monthSize={14}
      onSelected={() => {}}
      onCancel={() => {}}
    />
  );
}

// Every month's 42 cells as plain boxes holding their day numbers.
function PlainCells(): ReactNode {
  return months.map((m) => (
    <div key={m} style={{ display: "flex", flexWrap: "wrap", width: 360 }}>
      {cells.map((c) => (
        <div key={c} style={{ width: 360 / 7, height: 40, textAlign: "center", lineHeight: "40px" }}>
          {c % 31 || ""}
        </div>
      ))}
    </div>
  ));
}

function inArea(content: ReactNode): ReactNode {
  return (
    <ZeltThemeApp brightness="light" localizationDelegates={[zeltWidgetsLocalizationsDelegate]}>
      <div style={{ width: 360, height: 640, overflow: "hidden" }}>{content}</div>
    </ZeltThemeApp>
  );
}

/** Renders, waits until `ready` holds (checked after each task), lays out, and answers the time taken. */
async function timeOnce(Content: () => ReactNode, ready: () => boolean): Promise<number> {
  const root = createRoot(host);
  const start = performance.now();
  flushSync(() => root.render(inArea(<Content />)));
  while (!ready()) await new Promise((resolve) => setTimeout(resolve, 0));
  void host.getBoundingClientRect().height;
  const elapsed = performance.now() - start;
  root.unmount();
  return elapsed;
}

const calendarShown = () => host.querySelector("[data-month-list] td button") !== null;
const cellsShown = () => true;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

for (let i = 0; i < 6; i++)
  await timeOnce(i % 2 === 0 ? PlainCells : Calendar, i % 2 === 0 ? cellsShown : calendarShown);
const plain: number[] = [];
const calendar: number[] = [];
for (let i = 0; i < 15; i++) {
  plain.push(await timeOnce(PlainCells, cellsShown));
  calendar.push(await timeOnce(Calendar, calendarShown));
}

(window as unknown as { outcome: Record<string, number> }).outcome = {
  "14 × 42 plain cells (baseline)": median(plain),
  "ZeltCalendar of 14 months, first render": median(calendar),
};

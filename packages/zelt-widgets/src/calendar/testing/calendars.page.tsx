// A page for the browser tests of the calendars: each scenario mounts one calendar in an area of a
// given size, at a fixed present moment, and answers what the test needs to see.
import "@tarvo/zelt-theme/fonts";
import { DateTime } from "@tarvo/quorix";
import { ZeltThemeApp } from "@tarvo/zelt-theme";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { zeltWidgetsLocalizationsDelegate } from "../../locale/zelt-widgets-localizations-delegate.ts";
import { CalendarMode, CalendarStyle, InactiveDays } from "../calendar-enums.ts";
import { ZeltCalendar } from "../zelt-calendar.tsx";

const root = createRoot(document.getElementById("root")!);
const reports: string[] = [];
const dayText = (d: DateTime) => `${d.year}-${d.month}-${d.day}`;

/** The present moment of every scenario: 12 March 2025, 14:30 local. */
const now = DateTime.local({ year: 2025, month: 3, day: 12, hour: 14, minute: 30 });

let mounts = 0;

/** Shows `element` afresh (a new key, so no state survives from the last scenario). */
function mount(element: React.ReactNode, width: number, height: number) {
  reports.length = 0;
  mounts += 1;
  flushSync(() =>
    root.render(
      <ZeltThemeApp brightness="light" localizationDelegates={[zeltWidgetsLocalizationsDelegate]}>
        <div key={mounts} data-area="" style={{ width, height }}>
          {element}
        </div>
      </ZeltThemeApp>,
    ),
  );
}

const frames = (count = 2) =>
  new Promise<void>((resolve) => {
    const next = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => next(left - 1)));
    next(count);
  });

/** The month calendar in range mode; answers once the first width measurement has shown the months. */
async function monthCalendar(width: number, height: number, monthSize = 14) {
  mount(
    <ZeltCalendar
      mode={CalendarMode.range}
      inactiveDays={InactiveDays.none}
      calendarStyle={CalendarStyle.primary}
      currentDate={now}
      monthSize={monthSize}
      onSelected={(start, end) => reports.push(`selected ${dayText(start)} ${dayText(end)}`)}
      onCancel={() => reports.push("cancel")}
    />,
    width,
    height,
  );
  await new Promise((resolve) => setTimeout(resolve, 20));
  await frames();
  return document.querySelectorAll("[data-month-list] h2").length;
}

const rect = (element: Element) => {
  const { top, bottom, left, right, width, height } = element.getBoundingClientRect();
  return { top, bottom, left, right, width, height };
};

/** The rectangle of the day button named `label`, of the first element matching `selector`. */
function rectOf(selector: string) {
  const element = document.querySelector(selector);
  return element === null ? null : rect(element);
}

/** The button of the day named `label` ("14.03.2025"). */
function dayButton(label: string): HTMLButtonElement | undefined {
  const buttons = [...document.querySelectorAll<HTMLButtonElement>("td button")];
  return buttons.find((b) => b.lastElementChild?.textContent === label);
}

/** The rectangle of the day named `label`. */
function dayRect(label: string) {
  const button = dayButton(label);
  return button === undefined ? null : rect(button);
}

/** Clicks the day named `label`. */
async function tapDay(label: string) {
  dayButton(label)?.click();
  await frames();
}

/** Clicks the button whose text is `text`. */
async function tapText(text: string) {
  const buttons = [...document.querySelectorAll("button")];
  buttons.find((b) => b.textContent === text)?.click();
  await frames();
}

/** Waits `ms` and two frames. */
async function wait(ms: number) {
  await new Promise((resolve) => setTimeout(resolve, ms));
  await frames();
}

/** The scenarios the browser tests run. */
export const scenarios = {
  monthCalendar,
  rectOf,
  dayRect,
  tapDay,
  tapText,
  wait,
  reports: () => [...reports],
  barOpacity: () => {
    const bar = document.querySelector("[data-button-bar]");
    return bar === null ? null : Number(getComputedStyle(bar.parentElement!).opacity);
  },
};

/** What the browser tests call. */
export type Scenarios = typeof scenarios;

(window as unknown as { scenarios: Scenarios }).scenarios = scenarios;

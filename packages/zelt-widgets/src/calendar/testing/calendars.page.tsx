// A page for the browser tests of the calendars: each scenario mounts one calendar in an area of a
// given size, at a fixed present moment, and answers what the test needs to see.
import "@tarvo/zelt-theme/fonts";
import { DateTime } from "@tarvo/quorix";
import { ZeltThemeApp } from "@tarvo/zelt-theme";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { zeltWidgetsLocalizationsDelegate } from "../../locale/zelt-widgets-localizations-delegate.ts";
import { AssetNotFoundError, rootBundle } from "../../picture/image/asset-bundle.ts";
import { CalendarButtonMode, CalendarMode, CalendarStyle, InactiveDays } from "../calendar-enums.ts";
import { ZeltCalendar } from "../zelt-calendar.tsx";
import { ZeltCompactCalendar } from "../zelt-compact-calendar.tsx";
import { ZeltPickerCalendar } from "../zelt-picker-calendar.tsx";

const root = createRoot(document.getElementById("root")!);

// The application has no assets of its own here: only the package's icons, which it ships.
rootBundle.current = {
  loadedManifest: {},
  loadManifest: async () => ({}),
  load: async (key) => {
    throw new AssetNotFoundError(key);
  },
};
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
async function monthCalendar(width: number, height: number, monthSize = 14, rtl = false) {
  mount(
    <div dir={rtl ? "rtl" : undefined} style={{ height: "100%" }}>
      <ZeltCalendar
        mode={CalendarMode.range}
        inactiveDays={InactiveDays.none}
        calendarStyle={CalendarStyle.primary}
        currentDate={now}
        monthSize={monthSize}
        onSelected={(start, end) => reports.push(`selected ${dayText(start)} ${dayText(end)}`)}
        onCancel={() => reports.push("cancel")}
      />
    </div>,
    width,
    height,
  );
  await new Promise((resolve) => setTimeout(resolve, 20));
  await frames();
  return document.querySelectorAll("[data-month-list] h2").length;
}

/** The picker calendar on 17 March 2025, 14:30, within the given months (as "2024-3"). */
async function pickerCalendar(min: string | null, max: string | null, withCancel = true, minimumYear = 1970) {
  const month = (text: string | null) => {
    if (text === null) return null;
    const [year, m] = text.split("-").map(Number);
    return DateTime.local({ year: year!, month: m!, day: 1 });
  };
  mount(
    <ZeltPickerCalendar
      date={DateTime.local({ year: 2025, month: 3, day: 17, hour: 14, minute: 30 })}
      minimumDate={month(min)}
      maximumDate={month(max)}
      minimumYear={minimumYear}
      onConfirm={(date) => reports.push(`confirm ${date.toString()}`)}
      onCancel={withCancel ? () => reports.push("cancel") : null}
      selectionClick={() => reports.push("click")}
    />,
    360,
    640,
  );
  await frames();
}

/** The compact calendar in range mode with the given rule, limit and button mode. */
async function compactCalendar(
  rule: string,
  monthLimit: number | null,
  buttons = "buttonsWithRange",
  width = 360,
  scrollDirection: "horizontal" | "vertical" = "horizontal",
) {
  mount(
    <ZeltCompactCalendar
      scrollDirection={scrollDirection}
      mode={CalendarMode.range}
      inactiveDays={InactiveDays.byName(rule)!}
      calendarStyle={CalendarStyle.primary}
      buttonMode={CalendarButtonMode.byName(buttons)!}
      currentDate={now}
      monthLimit={monthLimit}
      onSelected={(start, end) => reports.push(`selected ${dayText(start)} ${dayText(end)}`)}
      onDatesEmpty={() => reports.push("empty")}
      onReset={() => reports.push("reset")}
    />,
    width,
    640,
  );
  await wait(20);
}

/** The texts of the compact calendar's title and its arrows' names. */
function compactHeader() {
  const title = document.querySelector("[data-zelt-compact-calendar] h2 button")?.textContent ?? "";
  const arrows = [
    ...document.querySelectorAll('[data-zelt-compact-calendar] [role="button"][aria-label]'),
  ].map((b) => b.getAttribute("aria-label"));
  return { title, arrows };
}

/** Clicks the button named `name`. */
async function tapNamed(name: string) {
  document
    .querySelector<HTMLElement>(`[role="button"][aria-label="${name}"] [data-button-interaction]`)
    ?.click();
  await frames();
}

/** Drags the element of `selector` by `dx`, `dy` in `steps` pointer moves, then waits `settleMs`. */
async function drag(selector: string, dx: number, dy: number, steps = 10, settleMs = 400) {
  const element = document.querySelector(selector)!;
  const box = element.getBoundingClientRect();
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  const fire = (type: string, fx: number, fy: number) =>
    element.dispatchEvent(
      new PointerEvent(type, { bubbles: true, pointerId: 1, clientX: fx, clientY: fy, isPrimary: true }),
    );
  fire("pointerdown", x, y);
  for (let i = 1; i <= steps; i++) {
    await new Promise((resolve) => setTimeout(resolve, 16));
    fire("pointermove", x + (dx * i) / steps, y + (dy * i) / steps);
  }
  await new Promise((resolve) => setTimeout(resolve, 200));
  fire("pointerup", x + dx, y + dy);
  await wait(settleMs);
}

/** The wheels' values, as assistive technology reads them. */
function wheels() {
  return [...document.querySelectorAll('[role="spinbutton"]')].map((w) => w.getAttribute("aria-valuetext"));
}

/** Presses `key` on the wheel number `index`, then waits `ms`. */
async function pressOnWheel(index: number, key: string, ms = 400) {
  const wheel = document.querySelectorAll('[role="spinbutton"]')[index]!;
  wheel.dispatchEvent(new KeyboardEvent("keydown", { key, bubbles: true }));
  await wait(ms);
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

/** Clicks the button whose text is `text`, in any letter case. */
async function tapText(text: string) {
  const buttons = [...document.querySelectorAll<HTMLElement>("button, [data-button-interaction]")];
  buttons.find((b) => b.textContent?.toUpperCase() === text.toUpperCase())?.click();
  await frames();
}

/** Scrolls the month list to its end; answers the titles of the months made there. */
async function scrollMonthsToEnd() {
  const list = document.querySelector<HTMLElement>("[data-month-list]")!;
  list.scrollTop = list.scrollHeight;
  list.dispatchEvent(new Event("scroll"));
  await frames(3);
  return [...list.querySelectorAll("h2")].map((h) => h.textContent);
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
  scrollMonthsToEnd,
  pickerCalendar,
  compactCalendar,
  compactHeader,
  tapNamed,
  drag,
  wheels,
  pressOnWheel,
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

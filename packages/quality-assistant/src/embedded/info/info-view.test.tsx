/*
 * Renders the module's screen inside the kit's app and checks the text of its sections, with the
 * clock and the media queries replaced by fixed answers. A test first calls `device` to fix what
 * the page reports, then `mount`, then reads a section through its region, found by its title. The
 * order matters: the facts are read during rendering, so answers set after the mount would not
 * show until the next build.
 */
import { DiagnosticsBlock, DiagnosticsStyleKind, QaApp } from "@tarvo/quality-assistant-core";
import { EdgeInsets, MediaQuery, MediaQueryData } from "@tarvo/vexa-ui-connector";
import { cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { NEVER, of, throwError } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DiagnosticInfo } from "./diagnostic-info.ts";
import { InfoModule } from "./info-module.ts";

// The spies sit on the shared `Intl` prototype and on `window`, so without the restore one test's
// clock and queries would reach the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const phone = new MediaQueryData({ size: { width: 390, height: 844 }, devicePixelRatio: 3 });

/** Lets the page's clock be 12-hour, and `queries` match, wherever the view looks. */
function device(queries: readonly string[] = [], hourCycle: "h12" | "h23" = "h12"): void {
  // Taken before the spy replaces it; calling the method through the prototype inside the mock
  // would call the mock itself without end.
  const resolved = Intl.DateTimeFormat.prototype.resolvedOptions;
  vi.spyOn(Intl.DateTimeFormat.prototype, "resolvedOptions").mockImplementation(function (
    this: Intl.DateTimeFormat,
  ) {
    return { ...resolved.call(this), hourCycle };
  });
  // A query matches only when its text equals an entry of `queries` exactly, so the entries must
  // be spelled as `readMediaFacts` spells them.
  vi.spyOn(window, "matchMedia").mockImplementation(
    (query: string) =>
      ({
        matches: queries.includes(query),
        media: query,
        addEventListener: () => {},
        removeEventListener: () => {},
      }) as unknown as MediaQueryList,
  );
}

/**
 * Passing `null` mounts without a `MediaQuery`; leaving the argument out gives `phone`, as a
 * default replaces only `undefined`.
 */
function mount(media: MediaQueryData | null = phone, module = new InfoModule()) {
  const body = <QaApp home={module.view.body} />;
  const view = render(media === null ? body : <MediaQuery data={media}>{body}</MediaQuery>);
  return {
    rerender: (next: MediaQueryData) => view.rerender(<MediaQuery data={next}>{body}</MediaQuery>),
  };
}

const section = (title = "Media Query") => within(screen.getByRole("region", { name: title }));
/**
 * Gives `undefined` when the section has no text paragraph, as while it waits, after a failure, or
 * when the level filters out every property.
 */
const text = (title?: string) =>
  section(title).queryByText(/./, { selector: "[data-info-text]" })?.textContent;
function choose(label: string, title?: string): void {
  fireEvent.click(
    section(title).getByRole("button", { name: "Select the minimum diagnostics level to display" }),
  );
  fireEvent.click(section(title).getByRole("menuitem", { name: label }));
}

/**
 * What remains of the 15 properties at debug when nothing is special: zero insets and the
 * navigation mode rank fine, and flags that are off rank hidden, so both fall below it.
 */
const debugLines = [
  "Size: Size(390.0, 844.0)",
  "Device Pixel Ratio: 3.0",
  "Text Scale Factor: 1.0",
  "Platform Brightness: light",
];

describe("the device information screen", () => {
  it("shows size, pixel ratio, text scale and brightness at the first level, debug", () => {
    device();
    mount();
    expect(text()).toBe(debugLines.join("\n"));
  });

  it("shows every property at All and Empty at None", () => {
    device();
    mount();
    choose("All");
    expect(text()!.split("\n")).toHaveLength(15);
    choose("None");
    expect(text()).toBeUndefined();
    expect(section().getByText("Empty")).toBeTruthy();
  });

  it.each([
    ["reduced motion", ["(prefers-reduced-motion: reduce)"], "h12", "Disable animations"],
    ["forced colours", ["(forced-colors: active)"], "h12", "Should use high contrast"],
    ["inverted colours", ["(inverted-colors: inverted)"], "h12", "The device inverts colors"],
    ["a 24-hour clock", [], "h23", "Always use 24\u00a0Hour Format"],
  ] as const)("adds the line of %s at the first level", (_, queries, cycle, line) => {
    device(queries, cycle);
    mount();
    expect(text()).toBe([...debugLines, line].join("\n"));
  });

  it("reads the media again on every build: an open keyboard shows its insets", () => {
    device();
    const view = mount();
    // Only the bottom view inset leaves zero, which lifts that one property from fine to info. The
    // padding stays zero, since `phone` has no view padding to reduce.
    view.rerender(phone.copyWith({ viewInsets: new EdgeInsets(0, 0, 0, 336) }));
    expect(text()).toBe([...debugLines, "View Insets: EdgeInsets(0.0, 0.0, 0.0, 336.0)"].join("\n"));
  });

  it("reads the window's media where none were placed", () => {
    device();
    mount(null);
    expect(text()!.split("\n")[0]).toBe(`Size: Size(${window.innerWidth}.0, ${window.innerHeight}.0)`);
  });

  it("adds the given sections after the media one: waiting, failing, or filtered by their own level", () => {
    device();
    const builds = vi.fn(() =>
      of([
        new DiagnosticsBlock({
          name: "Build",
          description: "42",
          styleKind: DiagnosticsStyleKind.singleLine,
        }),
      ]),
    );
    const module = new InfoModule([
      new DiagnosticInfo("App", builds),
      new DiagnosticInfo("Pending", () => NEVER),
      new DiagnosticInfo("Broken", () => throwError(() => new Error("no data"))),
    ]);
    mount(phone, module);
    expect(screen.getAllByRole("heading").map((heading) => heading.textContent)).toEqual([
      "Media Query",
      "App",
      "Pending",
      "Broken",
    ]);
    expect(text("App")).toBe("Build: 42");
    // Counted after the mount, so the comparison below sees only the builds caused by choosing a
    // level.
    const calls = builds.mock.calls.length;
    choose("≥ Warning", "App");
    expect(builds.mock.calls.length).toBeGreaterThan(calls);
    expect(section("App").getByText("Empty")).toBeTruthy();
    // The media section keeps its lines because each section holds its own minimum level.
    expect(text()).toBe(debugLines.join("\n"));
    expect(section("Pending").getByRole("progressbar")).toBeTruthy();
    const failure = screen.getByRole("region", { name: "Broken" }).querySelector("[data-info-error]");
    // The message must stand once, directly followed by the first trace line. The stack repeats
    // "Error: no data" at its start, and the match would fail if `traceOf` left that line in.
    expect(failure!.textContent).toMatch(/^Error: no data\n {4}at /);
  });
});

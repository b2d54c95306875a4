// The gallery in a real browser: the demo host and the development backend on one origin, one Chromium,
// one page load per family screen, every entry's element screenshot and accessibility check in the light
// and then the dark theme.
import { createRequire } from "node:module";
import type { Browser, Frame, Locator, Page } from "playwright-core";
import { type DemoServer, startDemoServer } from "../../apps/demo-host/src/server/demo-server.ts";
import { launchChromium } from "../chromium.ts";
import { entriesOf, entryBlockId, type GalleryLink, type GalleryScreen, linksOf } from "./gallery-screens.ts";

/** The two themes every entry is checked in, in the order they are shown. */
export const themes = ["light", "dark"] as const;
export type Theme = (typeof themes)[number];

/** What the accessibility check found wrong in one entry. */
export interface EntryViolation {
  /** The axe rule, such as "color-contrast". */
  readonly rule: string;
  readonly impact: string;
  /** The selectors of the offending elements. */
  readonly targets: readonly string[];
  readonly help: string;
}

/** One entry as the browser showed it in one theme. */
export interface EntryShot {
  /** The family screen's file name, such as "buttons". */
  readonly family: string;
  /** The entry's name; a screen the family opens is named by its id after the family's. */
  readonly entry: string;
  readonly theme: Theme;
  readonly png: Buffer;
  readonly violations: readonly EntryViolation[];
}

// Fixed conditions, so that a screenshot depends on nothing but the code: the frame the demo host
// gives the runtime (390 × 780) inside a fixed viewport, Moscow time on a clock stopped at noon of
// 18 March 2026 (calendars and periods default to today), Russian as the browser's language.
const viewport = { width: 800, height: 860 };
const frozenNow = new Date("2026-03-18T12:00:00+03:00");
const timezoneId = "Europe/Moscow";

/** How long the runtime may take to show a screen after a start, a tap or a theme change. */
const showTimeout = 30_000;

const axeSource = createRequire(import.meta.url).resolve("axe-core/axe.min.js");

/** The gallery served and a browser to show it in. */
export interface GallerySession {
  /** Loads the family screen once and gives every entry (and every screen it opens) in both themes. */
  capture(family: GalleryScreen): Promise<EntryShot[]>;
  close(): Promise<void>;
}

/** How many family screens the session shows at once, each in its own browser context. */
const parallelFamilies = 3;

/** Starts the demo server on a free port and launches Chromium. */
export async function openGallerySession(): Promise<GallerySession> {
  const [server, browser]: [DemoServer, Browser] = await Promise.all([
    startDemoServer({ port: 0 }),
    launchChromium(),
  ]);
  let running = 0;
  const waiting: (() => void)[] = [];
  return {
    capture: async (family) => {
      if (running >= parallelFamilies) await new Promise<void>((resolve) => waiting.push(resolve));
      running++;
      try {
        return await captureFamily(browser, server, family);
      } finally {
        running--;
        waiting.shift()?.();
      }
    },
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}

async function captureFamily(
  browser: Browser,
  server: DemoServer,
  family: GalleryScreen,
): Promise<EntryShot[]> {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 1,
    reducedMotion: "reduce",
    timezoneId,
    locale: "ru-RU",
  });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(`${error.name}: ${error.message}`));
    await page.clock.setFixedTime(frozenNow);
    await page.goto(server.pageUrl, { waitUntil: "load" });
    await page.addScriptTag({ path: axeSource });
    await page.getByLabel("screenId", { exact: true }).fill(family.id);
    await page.getByLabel("theme", { exact: true }).selectOption("light");
    await page.getByRole("button", { name: "Start", exact: true }).click();
    const shots: EntryShot[] = [];
    for (const theme of themes) {
      if (theme === "dark") await page.getByRole("button", { name: "updateConfig", exact: true }).click();
      await waitForTheme(page, theme);
      const entries = entriesOf(family);
      const pictures: Buffer[] = [];
      for (const entry of entries) {
        const element = entryElement(page, entryBlockId(family, entry));
        await element.waitFor({ timeout: showTimeout });
        pictures.push(await stablePicture(page, element));
      }
      const violations = await violationsIn(
        page,
        entries.map((entry) => entryBlockId(family, entry)),
      );
      entries.forEach((entry, index) => {
        shots.push({
          family: family.file,
          entry,
          theme,
          png: pictures[index]!,
          violations: violations[index]!,
        });
      });
      for (const link of linksOf(family)) shots.push(await captureOpened(page, family, link, theme));
    }
    if (errors.length > 0) throw new Error(`The gallery page failed on ${family.file}: ${errors.join("; ")}`);
    return shots;
  } finally {
    await context.close();
  }
}

/** The element of a block: the first element inside the view's contents-only wrapper. */
function entryElement(scope: Page | Frame, blockId: string): Locator {
  return scope.locator(`#root [data-semantics-id="${blockId}"] > *`).first();
}

/**
 * Opens `target` through the block's tap, shoots the runtime's whole frame, and leaves the screen the
 * way a user would: through its "-close" block when it has one (a sheet's close button), else back.
 * A modal screen shows in the host's own frame over the runtime (the demo host's answer to
 * "openModalScreen"), so its blocks and checks are looked up there.
 */
async function captureOpened(
  page: Page,
  family: GalleryScreen,
  link: GalleryLink,
  theme: Theme,
): Promise<EntryShot> {
  await entryElement(page, link.blockId).click();
  let scope: Page | Frame = page;
  if (link.executeType === "navigateModal") {
    const frame = await (
      await page.waitForSelector(`iframe[data-modal-screen="${link.target}"]`)
    ).contentFrame();
    if (frame === null) throw new Error(`The modal screen ${link.target} has no frame`);
    await frame.waitForLoadState("load");
    await frame.addScriptTag({ path: axeSource });
    scope = frame;
  }
  const body = entryElement(scope, `${link.target}-body`);
  await body.waitFor({ timeout: showTimeout });
  const png = await stablePicture(page, page.locator("#root"), scope);
  const [violations] = await violationsIn(scope, [`${link.target}-body`]);
  const close = entryElement(scope, `${link.target}-close`);
  if ((await close.count()) > 0) await close.click();
  else await page.getByRole("button", { name: "backPressed", exact: true }).click();
  if (scope === page) await body.waitFor({ state: "detached", timeout: showTimeout });
  else
    await page
      .locator(`iframe[data-modal-screen="${link.target}"]`)
      .waitFor({ state: "detached", timeout: showTimeout });
  const entry = link.target.slice(family.id.length + 1);
  return { family: family.file, entry, theme, png, violations: violations! };
}

/** Waits until the runtime's frame shows the theme's page colour (white or black) at its top left. */
async function waitForTheme(page: Page, theme: Theme): Promise<void> {
  await page.waitForFunction(
    (dark) => {
      const frame = document.querySelector("#root");
      const page = frame?.querySelector('[data-semantics-id$="-root"] > *');
      if (page === null || page === undefined) return false;
      for (
        let element: Element | null = page;
        element !== null && element !== frame;
        element = element.firstElementChild
      ) {
        const colour = getComputedStyle(element).backgroundColor;
        if (colour === "rgb(0, 0, 0)") return dark;
        if (colour === "rgb(255, 255, 255)") return !dark;
      }
      return false;
    },
    theme === "dark",
    { timeout: showTimeout, polling: 50 },
  );
}

/**
 * An element's screenshot once two in a row are equal (pictures decode and fonts load after the first
 * paint). Before each shot, every running animation is held: finite ones at their end, endless ones
 * (shimmer, spinner) at a fixed phase.
 */
async function stablePicture(page: Page, element: Locator, inner: Page | Frame = page): Promise<Buffer> {
  // The middle of the scrolled view, clear of the screen's edges.
  await element.evaluate((shown) => shown.scrollIntoView({ block: "center", inline: "nearest" }));
  let last: Buffer | null = null;
  for (let attempt = 0; attempt < 20; attempt++) {
    await page.evaluate(holdAnimations);
    if (inner !== page) await inner.evaluate(holdAnimations);
    const png = await element.screenshot({ animations: "allow", caret: "hide", scale: "css" });
    if (last !== null && png.equals(last)) return png;
    last = png;
    await page.waitForTimeout(attempt === 0 ? 30 : 150);
  }
  throw new Error("The entry never showed the same picture twice in a row");
}

/** Holds every animation of the document still: runs in the page. */
async function holdAnimations(): Promise<void> {
  await document.fonts.ready;
  const phase = 400;
  for (const animation of document.getAnimations()) {
    const end = animation.effect?.getComputedTiming().endTime;
    if (typeof end === "number" && Number.isFinite(end)) animation.finish();
    else {
      animation.pause();
      animation.currentTime = phase;
    }
  }
}

/**
 * The accessibility violations inside each of the blocks, by one axe run in the page over all of them
 * (a run per entry would cost the suite more than the screenshots).
 */
function violationsIn(scope: Page | Frame, blockIds: readonly string[]): Promise<EntryViolation[][]> {
  return scope.evaluate(async (ids) => {
    const axe = (window as unknown as { axe: typeof import("axe-core") }).axe;
    const roots = ids.map((id) => document.querySelector(`#root [data-semantics-id="${id}"] > *`));
    const include = roots.filter((root): root is Element => root !== null);
    const results = await axe.run({ include }, { resultTypes: ["violations"] });
    const found: EntryViolation[][] = ids.map(() => []);
    for (const violation of results.violations) {
      for (const node of violation.nodes) {
        const selector = String(node.target[node.target.length - 1]);
        const element = document.querySelector(selector);
        const index = roots.findIndex((root) => root !== null && element !== null && root.contains(element));
        if (index < 0) continue;
        const entry = found[index]!;
        const known = entry.find((v) => v.rule === violation.id);
        const seen = known ?? {
          rule: violation.id,
          impact: violation.impact ?? "",
          targets: [],
          help: violation.help,
        };
        (seen.targets as string[]).push(selector);
        if (known === undefined) entry.push(seen);
      }
    }
    return found;
  }, blockIds);
}

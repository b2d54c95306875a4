import { readFile } from "node:fs/promises";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { resetQualityAssistantCore } from "@tarvo/quality-assistant-core/testing";
import { setDefaultLocale } from "@tarvo/quorix";
import { FrameClockContext, ManualFrameClock } from "@tarvo/vexa-ui-connector";
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, vi } from "vitest";
import { deliveries } from "./module-bus.ts";

const repositoryRoot = resolve(fileURLToPath(import.meta.url), "../../../../..");

/**
 * Prepares each test of an inspector screen: the runtime's default locale, package files served to
 * `fetch` from the disk (the pictures read their drawings through it), and everything undone afterwards.
 */
export function inspectorTests(): void {
  beforeEach(() => {
    setDefaultLocale("ru_RU");
    const served = globalThis.fetch;
    vi.stubGlobal("fetch", async (url: string | URL, init?: RequestInit) => {
      const address = new URL(String(url), location.href);
      const path =
        address.protocol === "file:"
          ? fileURLToPath(address)
          : address.origin === location.origin
            ? join(repositoryRoot, decodeURIComponent(address.pathname))
            : undefined;
      if (path === undefined) return served(url, init);
      try {
        return new Response(await readFile(path));
      } catch {
        return new Response(null, { status: 404 });
      }
    });
  });
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
    resetQualityAssistantCore();
  });
}

/** Renders a module view's body on a hand-driven frame clock, and lets pending deliveries run. */
export async function showView(body: unknown, clock = new ManualFrameClock()) {
  const view = render(<FrameClockContext value={clock}>{body as ReactNode}</FrameClockContext>);
  await act(deliveries);
  return { view, clock };
}

/** The texts of the field lines under `root`, in order. */
export function fieldLines(root: ParentNode): (string | null)[] {
  return [...root.querySelectorAll<HTMLElement>("[data-field]")].map((line) => line.textContent);
}

/** Presses the design-system control that holds `element` (or the control marked `control` inside it). */
export function press(element: Element, control?: string): void {
  const holder = control === undefined ? element : element.querySelector(`[data-control="${control}"]`);
  const target = holder?.querySelector("[data-button-interaction]");
  if (target === null || target === undefined) throw new Error(`no control ${control ?? ""} to press`);
  act(() => {
    fireEvent.click(target);
  });
}

/** Taps the design-system segment or control showing `text` as a pointer does, and lets its tap land. */
export async function tapText(root: HTMLElement, text: string): Promise<void> {
  const element = [...root.querySelectorAll<HTMLElement>("*")].find(
    (candidate) => candidate.childElementCount === 0 && candidate.textContent === text,
  );
  if (element === undefined) throw new Error(`nothing shows ${text}`);
  await tap(element);
}

/** Taps `element` as a pointer does, and lets the tap land. */
export async function tap(element: Element): Promise<void> {
  fireEvent.pointerDown(element, { clientX: 0, clientY: 0, buttons: 1, pointerId: 1, button: 0 });
  fireEvent.pointerUp(element, { clientX: 0, clientY: 0, pointerId: 1 });
  fireEvent.pointerUp(window, { clientX: 0, clientY: 0, pointerId: 1 });
  fireEvent.click(element);
  // A segment reports its tap once it is sure no second tap follows. On a busy machine that timer
  // and this wait can fall due in one turn, so a second, later wait lets the work the tap started run.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

/** Types `text` into a field as the user does: the whole new text, the caret at its end. */
export function typeInto(field: HTMLInputElement | HTMLTextAreaElement, text: string): void {
  act(() => {
    field.value = text;
    field.setSelectionRange(text.length, text.length);
    fireEvent.input(field);
  });
}

/*
 * Checks when a change of screen configuration reaches the views that read it. Each case first
 * renders settings with no type and #fff, not modal, then renders again with the case's own
 * values. The memoised reader records what it sees, so the length of its list tells whether the
 * provider handed down a new object.
 */
import { cleanup, render } from "@testing-library/react";
import { memo, type ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { ScreenSettings } from "../../entry/initial-data.ts";
import { type ScreenConfig, ScreenConfigInherited, useScreenConfig } from "./screen-config.tsx";

afterEach(cleanup);

/** Records every configuration it renders with; memoised, so only a changed context renders it again. */
const Dependant = memo(function Dependant({ seen }: { readonly seen: (ScreenConfig | null)[] }): ReactNode {
  seen.push(useScreenConfig());
  return null;
});

describe("ScreenConfigInherited", () => {
  it.each([
    { case: "equal settings", next: [new ScreenSettings(null, "#fff"), false], notified: false },
    { case: "other settings", next: [new ScreenSettings(null, "#000"), false], notified: true },
    { case: "other type", next: [new ScreenSettings("image", "#fff"), false], notified: true },
    { case: "other isModal", next: [new ScreenSettings(null, "#fff"), true], notified: true },
    { case: "isModal absent", next: [new ScreenSettings(null, "#fff"), null], notified: true },
  ] as const)("notifies its dependants for $case: $notified", ({ next, notified }) => {
    const seen: (ScreenConfig | null)[] = [];
    const tree = (settings: ScreenSettings, isModal: boolean | null) => (
      <ScreenConfigInherited screenSettings={settings} isModal={isModal}>
        <Dependant seen={seen} />
      </ScreenConfigInherited>
    );
    const view = render(tree(new ScreenSettings(null, "#fff"), false));
    // In the first case this passes a new but equal ScreenSettings, so staying silent depends on
    // comparing with equals rather than by identity.
    view.rerender(tree(next[0], next[1]));
    expect(seen).toHaveLength(notified ? 2 : 1);
    // Without a notification the last entry is still the first render's, whose isModal is false.
    expect(seen.at(-1)?.isModal).toBe(notified ? next[1] : false);
  });

  it("is absent outside a root view", () => {
    const seen: (ScreenConfig | null)[] = [];
    render(<Dependant seen={seen} />);
    expect(seen).toEqual([null]);
  });
});

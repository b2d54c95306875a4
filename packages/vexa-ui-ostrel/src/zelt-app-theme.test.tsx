/*
 * Wraps a probe component in the application theme and checks what its hooks read for each
 * brightness. The probe stores those values in a shared variable while rendering, and the test
 * reads them right after the render.
 */
import { useColorScheme } from "@tarvo/vexa-ui-base";
import { sharedThemeData, toolkitThemeOf, useLocalization, useZeltTheme } from "@tarvo/zelt-theme";
import { zeltWidgetsLocalizationsRu, zeltWidgetsLocalizationsType } from "@tarvo/zelt-widgets";
import { cleanup, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { ZeltAppTheme } from "./zelt-app-theme.tsx";

// Removes the first probe, so that getByText meets just one in the second run.
afterEach(cleanup);

let seen: readonly unknown[] = [];

function Probe(): ReactNode {
  seen = [useZeltTheme(), useColorScheme(), useLocalization(zeltWidgetsLocalizationsType)];
  return <span>probe</span>;
}

describe("the application theme", () => {
  it.each(["light", "dark"] as const)(
    "puts the %s theme, its colour scheme and the Russian texts above the app, marked as Russian",
    (brightness) => {
      render(new ZeltAppTheme().wrap(<Probe />, brightness));
      // The order matches the hook calls in the probe: theme, colour scheme, texts.
      expect(seen).toEqual([
        sharedThemeData(brightness),
        toolkitThemeOf(brightness).colorScheme,
        zeltWidgetsLocalizationsRu,
      ]);
      expect(screen.getByText("probe").closest("[lang]")?.getAttribute("lang")).toBe("ru");
    },
  );
});

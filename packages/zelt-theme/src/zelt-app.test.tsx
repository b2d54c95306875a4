/*
 * Checks how a brightness becomes the theme record that components read, and through which scopes
 * it reaches them. Small reader components render inside the scopes under test and hand back what
 * they saw through `seen`, `captured` or their text, which the tests compare by value or by object
 * identity. Both holders live at module level and are not cleared between tests, so a test that
 * counts renders empties `seen` first.
 */
import {
  type BuildContext,
  BuildContextScope,
  ColorResolver,
  LocalConfig,
  MediaQuery,
  MediaQueryData,
  TextStyle,
  useBuildContext,
} from "@tarvo/vexa-ui-connector";
import { act, cleanup, render, screen } from "@testing-library/react";
import { type ReactNode, useState } from "react";
import { createPortal } from "react-dom";
import { afterEach, describe, expect, it, vi } from "vitest";
import { parseZELTThemeColor } from "./colors/color-tokens.ts";
import {
  type LocalizationsDelegate,
  LocalizationsOverride,
  useLocalization,
  useLocalizations,
} from "./localizations/localizations.tsx";
import { useThemeExt } from "./theme-ext.ts";
import { ToolkitThemeProvider, themeDark } from "./themes.tsx";
import { useZeltTheme, ZeltTheme, ZeltThemeApp } from "./zelt-app.tsx";
import { sharedThemeData, ZELTThemeData } from "./zelt-theme-data.ts";

/** A platform colour scheme that tests switch. */
function fakeScheme(dark: boolean) {
  const listeners = new Set<() => void>();
  // One list object answers each `matchMedia` call and its `matches` getter reads `dark` live, so
  // the hook's subscription and its later snapshots see the same state.
  const list = {
    get matches() {
      return dark;
    },
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
  };
  vi.stubGlobal("matchMedia", () => list);
  return (next: boolean) => {
    // The value changes before the listeners run, because a listener makes React take a new
    // snapshot; in the reverse order it would still read the old scheme.
    dark = next;
    for (const listener of listeners) listener();
  };
}

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

let seen: ZELTThemeData[] = [];

/**
 * Adds an entry on each render, so the length of `seen` is the render count. Reading the build
 * context and the localisations subscribes it to both, so a needless change in either scope would
 * show up as an extra entry.
 */
function Probe({ label = "probe" }: { label?: string }): ReactNode {
  const theme = useZeltTheme();
  // Themed components also read the build context and the localisations.
  useBuildContext();
  useLocalizations();
  seen.push(theme);
  return <span data-testid={label}>{theme.backgroundColors.primary.toCss()}</span>;
}

const captured: {
  rebuild: () => void;
  context: BuildContext;
  dark?: boolean;
  primary?: string;
  colors?: string[];
} = { rebuild: () => {}, context: {} };

const widgetsDelegate: LocalizationsDelegate = { type: "widgets", isSupported: () => true, load: () => ({}) };

/**
 * The child arrives as a ready element, so a rebuild hands React the same object and only a
 * changed context can render it again. The delegates array is new each time, while its one
 * delegate stays the same.
 */
function Shell({ child }: { child: ReactNode }): ReactNode {
  const [count, setCount] = useState(0);
  // Renewed on each render because `count` is fixed in the closure: the calls go from 0 to 1, then
  // 1 to 2, whereas a stale copy would set 1 twice and cause no second rebuild.
  captured.rebuild = () => setCount(count + 1);
  return (
    <ZeltThemeApp brightness="dark" localizationDelegates={[widgetsDelegate]}>
      {child}
    </ZeltThemeApp>
  );
}

/**
 * `String` turns a missing localisation into the visible text "null"; React would render a bare
 * null as nothing.
 */
function Texts(): ReactNode {
  return (
    <span data-testid="texts">
      {useLocalization<string>("widgets")} {useLocalization<string>("shell")}{" "}
      {String(useLocalization("none"))}
    </span>
  );
}

function ContextReader(): ReactNode {
  captured.context = useBuildContext();
  return null;
}

function ColorReader(): ReactNode {
  const context = useBuildContext();
  captured.colors = ["ostrel-mobile/Text/Primary", "Background/Primary", "secondary"].map(
    (text) => ColorResolver.resolve({ color: text }).parseColor(context)?.toCss() ?? "none",
  );
  return null;
}

function ExtReader(): ReactNode {
  const ext = useThemeExt();
  captured.dark = ext.isDarkTheme;
  captured.primary = ext.backgroundColors.primary.toCss();
  return null;
}

const white = "rgba(255, 255, 255, 1)";
const black = "rgba(0, 0, 0, 1)";

describe("ZeltThemeApp", () => {
  // The first two rows give a brightness opposite to the platform's to show that it wins; the last
  // two leave it out, so the platform decides.
  it.each([
    ["light", true, white],
    ["dark", false, black],
    [undefined, true, black],
    [undefined, false, white],
  ] as const)(
    "brightness %s on a platform that is dark: %s gives %s",
    (brightness, platformDark, primary) => {
      fakeScheme(platformDark);
      render(
        <ZeltThemeApp brightness={brightness}>
          <Probe />
        </ZeltThemeApp>,
      );
      expect(screen.getByTestId("probe").textContent).toBe(primary);
    },
  );

  it("takes the platform brightness from the media values placed above", () => {
    fakeScheme(false);
    render(
      <MediaQuery data={new MediaQueryData({ platformBrightness: "dark" })}>
        <ZeltThemeApp>
          <Probe />
        </ZeltThemeApp>
      </MediaQuery>,
    );
    expect(screen.getByTestId("probe").textContent).toBe(black);
  });

  it("follows the platform scheme as it changes", () => {
    const setDark = fakeScheme(false);
    render(
      <ZeltThemeApp>
        <Probe />
      </ZeltThemeApp>,
    );
    act(() => setDark(true));
    expect(screen.getByTestId("probe").textContent).toBe(black);
  });

  it("re-renders no themed child when rebuilt with the same brightness", () => {
    fakeScheme(false);
    seen = [];
    render(<Shell child={<Probe />} />);
    act(() => captured.rebuild());
    act(() => captured.rebuild());
    // The one entry is the first render; both rebuilds find the same shared dark record, so the
    // memoised build context keeps its identity.
    expect(seen).toHaveLength(1);
  });

  it("adds its delegates in front of the enclosing ones", () => {
    const delegate = (type: string, text: string): LocalizationsDelegate<string> => ({
      type,
      isSupported: (locale) => locale === "ru",
      load: () => text,
    });
    render(
      <LocalizationsOverride delegates={[delegate("widgets", "outer"), delegate("shell", "оболочка")]}>
        <ZeltThemeApp brightness="light" localizationDelegates={[delegate("widgets", "компоненты")]}>
          <Texts />
        </ZeltThemeApp>
      </LocalizationsOverride>,
    );
    // Both scopes offer "widgets" and the inner one wins, "shell" falls through to the outer
    // scope, and no delegate has the type "none".
    expect(screen.getByTestId("texts").textContent).toBe("компоненты оболочка null");
  });
});

describe("ZeltTheme", () => {
  it("gives the same light fallback record outside any scope", () => {
    seen = [];
    render(
      <>
        <Probe label="a" />
        <Probe label="b" />
      </>,
    );
    expect(seen[0]).toBe(seen[1]);
    expect(seen[0]).toBe(ZeltTheme.of({}));
    // `ZELTThemeData.light()` makes a new record, so only its colour group, a shared constant, can
    // be compared by identity.
    expect(seen[0]!.backgroundColors).toBe(ZELTThemeData.light().backgroundColors);
  });

  it("puts its record into the build context and keeps the outer fields", () => {
    const data = ZELTThemeData.dark();
    const inherited = new TextStyle({ fontSize: 13 });
    render(
      <BuildContextScope value={{ defaultTextStyle: inherited }}>
        <ZeltTheme data={data}>
          <ContextReader />
        </ZeltTheme>
      </BuildContextScope>,
    );
    expect(captured.context).toEqual({ defaultTextStyle: inherited, theme: data });
    expect(ZeltTheme.of(captured.context)).toBe(data);
  });

  it("reaches a portal with the same record", () => {
    seen = [];
    const data = ZELTThemeData.dark();
    const target = document.createElement("div");
    document.body.append(target);
    render(<ZeltTheme data={data}>{createPortal(<Probe />, target)}</ZeltTheme>);
    expect(seen).toEqual([data]);
    expect(seen[0]).toBe(data);
  });
});

describe("colour texts under a theme", () => {
  it("resolve through the theme's token lookup to the record in force", () => {
    LocalConfig.themeColorMappers = new Map([["ostrel-mobile", parseZELTThemeColor]]);
    render(
      <ZeltTheme data={sharedThemeData("dark")}>
        <ColorReader />
      </ZeltTheme>,
    );
    expect(captured.colors).toEqual(["rgba(250, 250, 250, 1)", "rgba(0, 0, 0, 1)", "rgba(25, 27, 30, 1)"]);
  });
});

describe("useThemeExt", () => {
  it("reads the brightness from the toolkit theme, not from the theme record", () => {
    render(
      <ToolkitThemeProvider theme={themeDark}>
        <ZeltTheme data={sharedThemeData("light")}>
          <ExtReader />
        </ZeltTheme>
      </ToolkitThemeProvider>,
    );
    // The two themes disagree on purpose: true comes from the dark toolkit theme, white from the
    // light record.
    expect([captured.dark, captured.primary]).toEqual([true, white]);
  });
});

// A page for the browser tests of the buttons: each scenario renders into #root afresh and answers
// what the test needs to see, from the window object.
import {
  ToolkitThemeProvider,
  themeLight,
  ZELTThemeData,
  ZeltButtonStyle,
  ZeltGosuslugiButtonDesign,
  ZeltGosuslugiButtonSize,
  ZeltGosuslugiButtonStyle,
  ZeltIconButtonStyle,
  ZeltSpinnerSize,
  ZeltSpinnerStyle,
  ZeltTheme,
} from "@tarvo/zelt-theme";
import type { ReactNode } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { ZeltButton } from "../buttons/zelt-button.tsx";
import { ZeltGosuslugiButton } from "../buttons/zelt-gosuslugi-button.tsx";
import { ZeltIconButton } from "../buttons/zelt-icon-button.tsx";
import { ZeltSwipeableButton } from "../buttons/zelt-swipeable-button.tsx";
import { ZeltSpinner } from "../spinner/zelt-spinner.tsx";

let root: Root | null = null;
const theme = ZELTThemeData.light();
/** What the buttons reported, in order. */
const log: string[] = [];

function show(content: ReactNode): void {
  document.body.style.margin = "0";
  document.body.style.background = "rgb(0, 128, 0)";
  log.length = 0;
  root?.unmount();
  root = createRoot(document.getElementById("root")!);
  flushSync(() =>
    root!.render(
      <ToolkitThemeProvider theme={themeLight}>
        <ZeltTheme data={theme}>{content}</ZeltTheme>
      </ToolkitThemeProvider>,
    ),
  );
}

const rectOf = (selector: string) => {
  const { x, y, width, height } = document.querySelector(selector)!.getBoundingClientRect();
  return { x, y, width, height };
};

const close = "assets:assets/images/close.svg?packageName=zelt_widgets";
const portalTheme = new ZeltGosuslugiButtonDesign(
  ZeltGosuslugiButtonSize.medium,
  ZeltGosuslugiButtonStyle.primary,
).themeDataOf(theme);

const scenarios = {
  /** A primary button at (20, 20); its face's box. */
  press() {
    show(
      <div style={{ padding: 20 }}>
        <ZeltButton title="Оплатить" onTap={() => log.push("tap")} />
      </div>,
    );
    return rectOf("[data-button-interaction]");
  },

  /** The press wrapper's current transform. */
  transform(): string {
    return document.querySelector<HTMLElement>("[data-button-interaction]")!.style.transform;
  },

  /** What the buttons reported so far. */
  log(): string[] {
    return [...log];
  },

  /** A primary and a ghost button that do not fill, and a portal button: widths of faces and contents. */
  widths() {
    show(
      <div style={{ width: 400, display: "flex", flexDirection: "column", gap: 8 }}>
        <div id="primary">
          <ZeltButton title="Оплатить" onTap={() => {}} />
        </div>
        <div id="ghost">
          <ZeltButton title="Оплатить" style={ZeltButtonStyle.ghost} onTap={() => {}} />
        </div>
        <div id="portal">
          <ZeltGosuslugiButton title="Продолжить через Госуслуги" theme={portalTheme} onTap={() => {}} />
        </div>
      </div>,
    );
    const width = (selector: string) => rectOf(selector).width;
    return {
      primary: width("#primary [data-button-face]"),
      primaryContent: width("#primary [data-button-content] > *"),
      ghost: width("#ghost [data-button-face]"),
      ghostContent: width("#ghost [data-button-content] > *"),
      portal: width("#portal [data-gosuslugi-button]"),
    };
  },

  /** A swipe button 360 wide at (0, 0); the thumb's box. */
  swipe() {
    show(
      <div style={{ width: 360 }}>
        <ZeltSwipeableButton
          text="Подтвердить"
          onSwipe={() => log.push("complete")}
          onRelease={() => log.push("release")}
        />
      </div>,
    );
    return rectOf("[data-swipe-thumb]");
  },

  /** Large accent spinners at (0, 0) and (60, 0), still, covering half and all of the circle. */
  spinners(): void {
    show(
      <div style={{ display: "flex", gap: 16 }}>
        <ZeltSpinner
          size={ZeltSpinnerSize.large}
          style={ZeltSpinnerStyle.accent}
          animate={false}
          progress={0.5}
        />
        <ZeltSpinner
          size={ZeltSpinnerSize.large}
          style={ZeltSpinnerStyle.accent}
          animate={false}
          progress={1}
        />
      </div>,
    );
  },

  /** A gallery of buttons for a look and for the accessibility tree. */
  gallery(): void {
    show(
      <div
        style={{
          width: 360,
          padding: 16,
          display: "flex",
          flexDirection: "column",
          gap: 12,
          background: "#fff",
        }}
      >
        <ZeltButton title="Оплатить" onTap={() => {}} />
        <ZeltButton title="Отключена" style={ZeltButtonStyle.disabled} />
        <ZeltButton title="Вторичная" style={ZeltButtonStyle.secondary} onTap={() => {}} expandWidth />
        <ZeltButton title="Загрузка" onTap={() => {}} loading />
        <div style={{ display: "flex", gap: 8 }}>
          <ZeltIconButton icon={close} onTap={() => {}} />
          <ZeltIconButton icon={close} style={ZeltIconButtonStyle.secondary} onTap={() => {}} />
          <ZeltIconButton icon={close} style={ZeltIconButtonStyle.disabled} />
        </div>
        <ZeltSwipeableButton text="Подтвердить" />
        <ZeltGosuslugiButton title="Продолжить через Госуслуги" theme={portalTheme} onTap={() => {}} />
      </div>,
    );
  },
};

/** The scenarios this page offers. */
export type Scenarios = typeof scenarios;
(window as unknown as { scenarios: Scenarios }).scenarios = scenarios;

// The page of the page-frame Chromium tests: a "root" screen with an app bar and a bottom button, a
// modal page card, and a root frame around a probe that shows the bottom-area height it learns.
import { BaseMobileViewMapper, BaseViewMapper } from "@tarvo/vexa-ui-base";
import { baseNode } from "@tarvo/vexa-ui-base/testing";
import {
  type Brightness,
  EdgeInsets,
  MediaQuery,
  MediaQueryData,
  UIEventType,
  ViewConnector,
  ViewFactoryWidget,
} from "@tarvo/vexa-ui-connector";
import { loadOnDemandViews, type NodeDescription, StubViewManager } from "@tarvo/vexa-ui-connector/testing";
import {
  useBottomButtonSize,
  ZeltScaffold,
  type ZeltScaffoldBottomButtonAreaHandleType,
} from "@tarvo/zelt-widgets";
import { type ReactNode, useState } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { OstrelMobileViewMapper } from "../ostrel-mobile/ostrel-mobile-view-mapper.ts";
import {
  AppBarTemplate,
  AppBarTitleTemplate,
  BottomButtonTemplate,
  NavigateBackTemplate,
} from "../templates/app-bar/app-bar-templates.ts";
import { ButtonPriceTemplate, ButtonTemplate } from "../templates/buttons/basic-button-templates.ts";
import {
  CellButtonTemplate,
  GosuslugiButtonTemplate,
  SetButtonTemplate,
  SwipeableButtonTemplate,
} from "../templates/buttons/special-button-templates.ts";
import {
  ModalPageBodyTemplate,
  ModalPageHeaderBackTemplate,
  ModalPageHeaderCloseTemplate,
  ModalPageHeaderLabelTemplate,
  ModalPageTemplate,
} from "../templates/modal-page/modal-page-templates.ts";
import { RootPageTemplate } from "../templates/scaffold/root-page-template.ts";
import { ZeltAppTheme } from "../zelt-app-theme.tsx";
import { nodeOf } from "./template-nodes.ts";

document.body.style.margin = "0";
new ViewConnector([new BaseViewMapper(), new BaseMobileViewMapper(), new OstrelMobileViewMapper(() => null)]);
await loadOnDemandViews();

/** The insets of the emulated device. */
export interface Insets {
  readonly top: number;
  readonly bottom: number;
}

let root: Root | null = null;
/** Each scenario's tree is new, so no view keeps the node of the one before. */
let shown = 0;
let manager = new StubViewManager();

function show(content: ReactNode, brightness: Brightness, { top, bottom }: Insets): void {
  const media = new MediaQueryData({
    size: { width: 390, height: 844 },
    viewPadding: new EdgeInsets(0, top, 0, bottom),
    platformBrightness: brightness,
  });
  root ??= createRoot(document.getElementById("root")!);
  flushSync(() =>
    root!.render(
      <MediaQuery data={media}>
        {new ZeltAppTheme().wrap(
          <div
            key={++shown}
            data-screen=""
            style={{
              width: 390,
              height: 844,
              display: "grid",
              gridTemplate: "minmax(0, 1fr) / minmax(0, 1fr)",
            }}
          >
            {content}
          </div>,
          brightness,
        )}
      </MediaQuery>,
    ),
  );
}

const box = (id: string, height: number, color: string, children: NodeDescription[] = []) =>
  baseNode("box", id, { height, fillHorizontal: true, color }, children);
const text = (id: string, value: string) => baseNode("text", id, { text: value });
const at = (position: string, description: NodeDescription): NodeDescription => ({
  ...description,
  position,
});

/** How the root screen of the tests is made. */
export interface RootOptions {
  /** The bottom button content's height. */
  readonly buttonHeight?: number;
  readonly backgroundType?: string;
  readonly backgroundColor?: string;
  /** The height of each of the body's two stripes. */
  readonly stripe?: number;
  /** The back arrow keeps its built-in exit; false gives it no actions. */
  readonly actions?: boolean;
  /** Whether the screen has a bottom button; true when absent. */
  readonly button?: boolean;
}

/** A root screen: back arrow and title in the app bar, a body of two stripes, a bottom button. */
function rootScreen({
  buttonHeight = 46,
  backgroundType = "shadow",
  backgroundColor,
  stripe = 250,
  actions = true,
  button = true,
}: RootOptions): NodeDescription {
  const back = nodeOf(new NavigateBackTemplate(), "back", {}, [], actions ? {} : { actions: [] });
  const title = nodeOf(new AppBarTitleTemplate(), "title", { title: "Мои счета", subtitle: "Все продукты" });
  const appBar = nodeOf(new AppBarTemplate(), "appBar", {}, [at("left", back), at("center", title)]);
  const stripes = baseNode("column", "stripes", {}, [
    box("b1", stripe, "#FF1E88E5", [text("t1", "Тело страницы")]),
    box("b2", stripe, "#FFFDD835"),
  ]);
  const colour = backgroundColor === undefined ? {} : { backgroundColor };
  const bottom = nodeOf(new BottomButtonTemplate(), "bottomButton", { backgroundType, ...colour }, [
    at("child", box("cta", buttonHeight, "#FFFF0032", [text("t2", "Продолжить")])),
  ]);
  const slots = [at("appBar", appBar), at("body", stripes), ...(button ? [at("bottomButton", bottom)] : [])];
  return nodeOf(new RootPageTemplate(), "root", {}, slots);
}

/** A modal page card with label and close (and back when `sides`) in its header and a short body. */
function modalPage(sides: boolean): NodeDescription {
  const label = nodeOf(new ModalPageHeaderLabelTemplate(), "label", { label: "Перевод" });
  const body = nodeOf(new ModalPageBodyTemplate(), "body", {}, [
    box("mb", 160, "#FFE3F2FD", [text("mt", "Содержимое")]),
  ]);
  const parts = sides
    ? [
        at("headerLeft", nodeOf(new ModalPageHeaderBackTemplate(), "mback")),
        at("headerRight", nodeOf(new ModalPageHeaderCloseTemplate(), "mclose")),
      ]
    : [];
  return nodeOf(new ModalPageTemplate(), "modal", {}, [
    at("headerCenter", label),
    ...parts,
    at("body", body),
  ]);
}

const closeIcon = "assets:assets/images/close.svg?packageName=zelt_widgets";

/** Texts too long for a 390-wide screen. */
const longTitle = "Оплатить покупку в рассрочку на двенадцать месяцев";
const longPrice = "1 234 567 890 ₽";
const longOldPrice = "9 876 543 210 987 654 321 000 999 888 777 ₽";

/** A root screen whose body is a column of one button of each kind, with long texts when `long`. */
function buttonColumn(long: boolean): NodeDescription {
  const price = long
    ? { title: longTitle, price: longPrice, oldPrice: longOldPrice }
    : { oldPrice: "1 990 ₽" };
  const buttons: [string, NodeDescription][] = [
    ["button", nodeOf(new ButtonTemplate(), "button", { title: long ? longTitle : "Оплатить" })],
    ["price", nodeOf(new ButtonPriceTemplate(), "price", price)],
    ["cell", nodeOf(new CellButtonTemplate(), "cell", { title: "Перевести", data: "Без комиссии" })],
    ["set", nodeOf(new SetButtonTemplate(), "set", { text: "Подписка", icon: closeIcon })],
    ["swipe", nodeOf(new SwipeableButtonTemplate(), "swipe", { text: "Подтвердить" })],
    ["portal", nodeOf(new GosuslugiButtonTemplate(), "portal")],
    ["portal-wide", nodeOf(new GosuslugiButtonTemplate(), "portal-wide", { expandWidth: true })],
  ];
  const column = baseNode(
    "column",
    "buttons",
    {},
    buttons.map(([, node]) => node),
  );
  return nodeOf(new RootPageTemplate(), "root", {}, [at("body", column)]);
}

let probeRenders = 0;
let setButtonWidth: (width: number) => void = () => {};

/** The bottom button's content, whose width a scenario changes without rendering anything else. */
function ButtonContent({ height, width }: { readonly height: number; readonly width: number }): ReactNode {
  const [current, setCurrent] = useState(width);
  setButtonWidth = setCurrent;
  return <div data-button-content="" style={{ height, width: current, background: "#FF0032" }} />;
}

/** Shows the bottom-area height it learns, counting its renders. */
function Probe({ height }: { readonly height: number }): ReactNode {
  probeRenders += 1;
  return (
    <div data-probe="" style={{ height }}>
      <input aria-label="Поле" />
      <output>{useBottomButtonSize()}</output>
    </div>
  );
}

const scenarios = {
  /** Shows the root screen through the registered mappers. */
  root(brightness: Brightness, insets: Insets, options: RootOptions = {}) {
    manager = new StubViewManager();
    const node = manager.build(rootScreen(options));
    show(<ViewFactoryWidget node={node} />, brightness, insets);
  },
  /** Shows a root screen with one button of each kind in a column, with long texts when `long`. */
  buttons(brightness: Brightness, long = false) {
    manager = new StubViewManager();
    show(<ViewFactoryWidget node={manager.build(buttonColumn(long))} />, brightness, { top: 0, bottom: 0 });
  },
  /** Shows the modal page card at the bottom of a grey screen. */
  modal(brightness: Brightness, sides = true) {
    manager = new StubViewManager();
    const node = manager.build(modalPage(sides));
    show(
      <div
        style={{
          background: "#808080",
          display: "flex",
          flexDirection: "column",
          justifyContent: "flex-end",
        }}
      >
        <ViewFactoryWidget node={node} />
      </div>,
      brightness,
      { top: 0, bottom: 0 },
    );
  },
  /**
   * Shows a root frame around the probe (`probeHeight` high), with a bottom button `height` high and
   * `width` wide, whose height the body learns as `handleType` says.
   */
  probe(
    height: number,
    width: number,
    insets: Insets,
    handleType: ZeltScaffoldBottomButtonAreaHandleType = "provideInherited",
    probeHeight = 200,
  ) {
    show(
      <ZeltScaffold
        body={<Probe height={probeHeight} />}
        bottomButton={<ButtonContent height={height} width={width} />}
        appBar={null}
        showBottomSafeArea
        showTopSafeArea
        showLeftSafeArea
        showRightSafeArea
        bottomButtonAreaHandleType={handleType}
      />,
      "light",
      insets,
    );
  },
  /** Gives the bottom button's content another width. */
  buttonWidth(width: number) {
    flushSync(() => setButtonWidth(width));
  },
  /** Resets the probe's render counter. */
  resetRenders() {
    probeRenders = 0;
  },
  /** The probe's renders since the last reset. */
  renders: () => probeRenders,
  /** The heights of the screen's size reports, in order. */
  reports: () =>
    manager.events
      .filter((event) => event.type === UIEventType.onSizeView)
      .map((event) => event.payload.height as number),
  /** The gesture and pop events, in order. */
  backEvents: () =>
    manager.events
      .filter((event) => event.type === UIEventType.onGesture || event.type === UIEventType.onPop)
      .map((event) =>
        event.type === UIEventType.onPop ? "onPop" : (event.payload.gestureType as { name: string }).name,
      ),
};

export type Scenarios = typeof scenarios;
(window as unknown as { scenarios: Scenarios }).scenarios = scenarios;

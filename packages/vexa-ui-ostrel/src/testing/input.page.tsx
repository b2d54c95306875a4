// The page of the "input" type's Chromium tests: one input view at a time, built from the attributes a
// scenario names, in the light theme, with what the tests read back: the field's value and caret, the
// reported texts, the box's border and the date sheet.
import "@tarvo/zelt-theme/fonts";
import { setDefaultLocale } from "@tarvo/quorix";
import { UIEventType } from "@tarvo/vexa-ui-connector";
import { StubViewManager } from "@tarvo/vexa-ui-connector/testing";
import { emptyAssetBundle, rootBundle } from "@tarvo/zelt-widgets";
import { InputView } from "../views/form-elements/input-view.tsx";
import { showInApp } from "./app-page.tsx";

setDefaultLocale("ru_RU");
document.body.style.margin = "0";
// The application has no assets of its own here: only the package's icons, which it ships.
rootBundle.current = emptyAssetBundle;

let manager = new StubViewManager();

const field = () => document.querySelector<HTMLInputElement>("input[data-zelt-input]")!;

const scenarios = {
  /** Shows one "input" of `attributes` at (16, 16), 360 wide. */
  show(attributes: Record<string, unknown>) {
    manager = new StubViewManager();
    const node = manager.build({ id: "input", type: "input", designSystem: "ostrel-mobile", attributes });
    showInApp(
      <div style={{ width: 360, padding: 16 }}>
        <InputView params={node.params} />
      </div>,
    );
  },

  /** The field's value and selection, and whether it has the focus. */
  state() {
    const element = field();
    return {
      value: element.value,
      start: element.selectionStart,
      end: element.selectionEnd,
      focused: document.activeElement === element,
    };
  },

  /** The texts the view reported, in order, and whether each was marked sensitive. */
  async reports() {
    await new Promise((resolve) => setTimeout(resolve, 0));
    return manager.events
      .filter((event) => event.type === UIEventType.onAttributeChanged)
      .map((event) => ({
        text: (event.payload.attribute as { text: string }).text,
        sensitive: event.payload.sensitive !== undefined,
      }));
  },

  /** The colour of the field box's top border. */
  border() {
    return getComputedStyle(document.querySelector("[data-input-box]")!).borderTopColor;
  },

  /** The box of the element `selector` names, or null. */
  rect(selector: string) {
    const element = document.querySelector(selector);
    if (element === null) return null;
    const { x, y, width, height } = element.getBoundingClientRect();
    return { x, y, width, height };
  },

  /** The date sheet's dialog: its height and top-left radius, or null when it is closed. */
  sheet() {
    const dialog = document.querySelector<HTMLElement>("[data-date-sheet] [role=dialog]");
    if (dialog === null) return null;
    const style = getComputedStyle(dialog);
    return {
      height: dialog.getBoundingClientRect().height,
      radius: style.borderTopLeftRadius,
      text: dialog.textContent,
    };
  },
};

export type Scenarios = typeof scenarios;
(window as unknown as { scenarios: Scenarios }).scenarios = scenarios;

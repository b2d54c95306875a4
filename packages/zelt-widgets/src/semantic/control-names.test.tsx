/*
 * Renders controls one at a time and looks each up by its role and accessible name. The table
 * holds a label for the test title, the element, the role and the name expected. Its rows pair a
 * control without any text, which must fall back to a default name, with the same kind of control
 * carrying its own text, which must win. An empty string counts as no text, as in the slider given
 * an empty label.
 */
import { ColorOrGradient } from "@tarvo/zelt-theme";
import { cleanup, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { ZeltNegativeButton, ZeltPositiveButton } from "../banner/banner-buttons.tsx";
import { BannerStyle, BannerType, PrimaryBannerSize, PrimaryBannerType } from "../banner/banner-enums.ts";
import { ZeltSecondaryBanner } from "../banner/zelt-banners.tsx";
import { ZeltButton } from "../buttons/zelt-button.tsx";
import { ZeltSetButton } from "../buttons/zelt-set-button.tsx";
import { ZeltInputField } from "../form-elements/input/zelt-input-field.tsx";
import { PeriodSelectionButton } from "../period-selection/period-selection-button.tsx";
import { ZeltCheckbox } from "../selection-controls/zelt-checkbox.tsx";
import { ZeltRadioItem } from "../selection-controls/zelt-radio-item.tsx";
import { ZeltRadios } from "../selection-controls/zelt-radios.tsx";
import { CustomSlider } from "../slider/custom-slider.tsx";
import { ZeltSwitcher } from "../switcher/zelt-switcher.tsx";

// The lookups go through `screen`, which searches the whole document body. A control left mounted
// by an earlier row, such as another button named "Кнопка", could satisfy a later row that has
// lost its name.
afterEach(cleanup);

/**
 * A callback that does nothing, yet has to be passed: `ZeltRadios`, for one, counts itself
 * disabled when `onChanged` is undefined.
 */
const none = () => undefined;
/**
 * Props shared by the cross and yes buttons of the banners; each row adds its own `text` and
 * `type` after the spread.
 */
const banner = { size: PrimaryBannerSize.normal, style: BannerStyle.primary, uppercase: false, onTap: none };

// Each control as a screen may give it: without any text of its own, and with one.
const cases: [string, ReactElement, string, string][] = [
  ["a switch", <ZeltSwitcher key="s" value={false} onChanged={none} />, "switch", "Переключатель"],
  ["a named switch", <ZeltSwitcher key="s" value label="Wi-Fi" onChanged={none} />, "switch", "Wi-Fi"],
  ["a slider", <CustomSlider key="s" value={5} min={0} max={10} />, "slider", "Ползунок"],
  [
    "a slider with an empty label",
    <CustomSlider key="s" value={5} min={0} max={10} label="" />,
    "slider",
    "Ползунок",
  ],
  ["an input field", <ZeltInputField key="i" />, "textbox", "Поле ввода"],
  ["an input field with a placeholder", <ZeltInputField key="i" placeholder="Имя" />, "textbox", "Имя"],
  ["a checkbox", <ZeltCheckbox key="c" onChanged={none} />, "checkbox", "Флажок"],
  ["a checkbox with a title", <ZeltCheckbox key="c" title="Все" onChanged={none} />, "checkbox", "Все"],
  [
    "a radio row",
    <ZeltRadios
      key="r"
      selectedIndex={0}
      items={[<ZeltRadioItem key="a" />, <ZeltRadioItem key="b" title="Второй" />]}
      onChanged={none}
    />,
    "radio",
    "Вариант",
  ],
  ["a text button without a title", <ZeltButton key="b" title="" onTap={none} />, "button", "Кнопка"],
  [
    "a set button without a caption",
    <ZeltSetButton
      key="b"
      icon="assets:assets/images/close.svg?packageName=zelt_widgets"
      background={new ColorOrGradient()}
      onTap={none}
    />,
    "button",
    "Закрыть",
  ],
  [
    "a banner's cross square without a text",
    <ZeltNegativeButton key="b" {...banner} text="" type={PrimaryBannerType.primary} />,
    "button",
    "Закрыть",
  ],
  [
    "a banner's cross square, by its text",
    <ZeltNegativeButton key="b" {...banner} text="Не сейчас" type={PrimaryBannerType.primary} />,
    "button",
    "Не сейчас",
  ],
  [
    "a banner's yes without a text",
    <ZeltPositiveButton key="b" {...banner} text="" type={PrimaryBannerType.yesNo} />,
    "button",
    "Кнопка",
  ],
  [
    "a secondary banner without texts",
    <ZeltSecondaryBanner
      key="b"
      title=""
      text=""
      linkText=""
      type={BannerType.info}
      style={BannerStyle.primary}
      withShadow={false}
      onTap={none}
    />,
    "button",
    "Баннер",
  ],
  [
    "a period button",
    <PeriodSelectionButton key="p" placeholder="" isLarge={false} isSingleDate={false} onTap={none} />,
    "button",
    "Период",
  ],
  [
    "a period button with a label",
    <PeriodSelectionButton
      key="p"
      label="Срок"
      placeholder="Выберите"
      isLarge={false}
      isSingleDate={false}
      onTap={none}
    />,
    "button",
    "Срок. Выберите",
  ],
];

describe("the names of controls", () => {
  // `%s` takes the first entry of a row, giving titles like "a switch is named", so the callback
  // itself has no use for it.
  it.each(cases)("%s is named", (_, element, role, name) => {
    render(element);
    // A string name has to match in full: the labelled period button must read "Срок. Выберите",
    // not just one of its halves. In the radio group only the row without a title can match
    // "Вариант", as the other is titled "Второй". `getAllByRole` throws when nothing matches, and
    // the cast serves the type checker alone.
    expect(screen.getAllByRole(role as "button", { name }).length).toBeGreaterThan(0);
  });
});

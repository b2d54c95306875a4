// A page for the browser tests of the design-system input field: fields in their states on the
// light theme, each with its own controller, and what the page needs to read them back.
import "@tarvo/zelt-theme/fonts";
import { setDefaultLocale } from "@tarvo/quorix";
import { TextEditingController } from "@tarvo/vexa-ui-connector";
import { ZeltThemeApp } from "@tarvo/zelt-theme";
import type { ReactNode } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { zeltWidgetsLocalizationsDelegate } from "../../../locale/zelt-widgets-localizations-delegate.ts";
import { emptyAssetBundle, rootBundle } from "../../../picture/image/asset-bundle.ts";
import { ZeltInputField } from "../zelt-input-field.tsx";

setDefaultLocale("ru_RU");
// The application has no assets of its own here: only the package's icons, which it ships.
rootBundle.current = emptyAssetBundle;

const root = createRoot(document.getElementById("root")!);
let generation = 0;

function Fields() {
  return (
    <main style={{ display: "flex", flexDirection: "column", gap: 16, width: 360, padding: 16 }}>
      <ZeltInputField label="Имя" placeholder="Как вас зовут" description="Как в паспорте" isOptional />
      <ZeltInputField label="Пароль" mode="password" controller={new TextEditingController("секрет")} />
      <ZeltInputField label="Дата" mode="date" labelTooltip="День рождения" isLarge />
      <ZeltInputField label="Код" errorText="Неверный код" controller={new TextEditingController("12")} />
      <ZeltInputField
        label="Паспорт"
        isEnabled={false}
        controller={new TextEditingController("4510 123456")}
      />
      <ZeltInputField label="Город" isSuccess controller={new TextEditingController("Москва")} />
    </main>
  );
}

const tapped = { disabled: 0, tappable: 0 };

/** Two disabled fields with text that count their taps, the second tappable while disabled. */
function TapFields() {
  return (
    <main style={{ display: "flex", flexDirection: "column", gap: 16, width: 360, padding: 16 }}>
      <ZeltInputField
        label="Выключено"
        isEnabled={false}
        controller={new TextEditingController("1")}
        onTap={() => tapped.disabled++}
      />
      <ZeltInputField
        label="Нажимается"
        isEnabled={false}
        tappableWhenDisabled
        controller={new TextEditingController("2")}
        onTap={() => tapped.tappable++}
      />
    </main>
  );
}

function show(Shown: () => ReactNode): void {
  generation++;
  flushSync(() =>
    root.render(
      <ZeltThemeApp brightness="light" localizationDelegates={[zeltWidgetsLocalizationsDelegate]}>
        <Shown key={generation} />
      </ZeltThemeApp>,
    ),
  );
}

/** Shows fresh fields. */
function reset(): void {
  show(Fields);
}

/** Shows the two tap-counting disabled fields with their counts at zero. */
function showTapFields(): void {
  tapped.disabled = 0;
  tapped.tappable = 0;
  show(TapFields);
}

/** The taps each tap-counting field has heard, and their texts. */
function taps() {
  const texts = [...document.querySelectorAll("input")].map((input) => input.value);
  return { ...tapped, texts };
}

/** The border colour of the field box labelled `label`. */
function borderOf(label: string): string {
  const input = [...document.querySelectorAll("input")].find((i) =>
    i.getAttribute("aria-label")?.startsWith(label),
  );
  return getComputedStyle(input!.closest("[data-input-box]")!).borderTopColor;
}

/** The scenarios the browser test runs. */
export const scenarios = { reset, borderOf, showTapFields, taps };

/** What the browser test calls. */
export type Scenarios = typeof scenarios;

(window as unknown as { scenarios: Scenarios }).scenarios = scenarios;
reset();

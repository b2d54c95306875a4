// A page for the browser tests of the design-system input field: fields in their states on the
// light theme, each with its own controller, and what the page needs to read them back.
import "@tarvo/zelt-theme/fonts";
import { setDefaultLocale } from "@tarvo/quorix";
import { TextEditingController } from "@tarvo/vexa-ui-connector";
import { ZeltThemeApp } from "@tarvo/zelt-theme";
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

/** Shows fresh fields. */
function reset(): void {
  generation++;
  flushSync(() =>
    root.render(
      <ZeltThemeApp brightness="light" localizationDelegates={[zeltWidgetsLocalizationsDelegate]}>
        <Fields key={generation} />
      </ZeltThemeApp>,
    ),
  );
}

/** The border colour of the field box labelled `label`. */
function borderOf(label: string): string {
  const input = [...document.querySelectorAll("input")].find((i) =>
    i.getAttribute("aria-label")?.startsWith(label),
  );
  return getComputedStyle(input!.closest("[data-input-box]")!).borderTopColor;
}

/** The scenarios the browser test runs. */
export const scenarios = { reset, borderOf };

/** What the browser test calls. */
export type Scenarios = typeof scenarios;

(window as unknown as { scenarios: Scenarios }).scenarios = scenarios;
reset();

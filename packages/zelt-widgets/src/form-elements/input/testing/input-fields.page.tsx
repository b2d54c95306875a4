// A page for the browser tests of text entry: labelled harness fields on the real controllers,
// formatters and states, a composition field that logs every write into its element and every
// formatter run, and a six-cell one-time-code input.
import { setDefaultLocale } from "@tarvo/quorix";
import { TextEditingController, type TextInputFormatter, useTextField } from "@tarvo/vexa-ui-connector";
import { useState } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { MaskedTextController } from "../masked-text-controller.ts";
import { OtpController } from "../otp-controller.ts";
import { ZeltInputFieldMoneyModeParams } from "../zelt-input-field-mode.ts";
import {
  HarnessInputField,
  HarnessOtpInput,
  HarnessSearchField,
  HarnessTextArea,
} from "./harness-fields.tsx";

setDefaultLocale("ru_RU");

const rubles = new ZeltInputFieldMoneyModeParams(undefined, 2, "₽", ".", " ");
const log = { writes: [] as string[], formats: 0 };

const counting: TextInputFormatter = {
  formatEditUpdate(_oldValue, newValue) {
    log.formats++;
    return newValue;
  },
};
const formatters = [counting];

/** A masked field whose element reports each value written into it. */
function CompositionField() {
  const [controller] = useState(() => new MaskedTextController("AAA-AAA"));
  const field = useTextField(controller, undefined, formatters);
  const [ref] = useState(() => (element: HTMLInputElement | null) => {
    field.ref(element);
    if (element === null) return;
    const value = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!;
    Object.defineProperty(element, "value", {
      configurable: true,
      get: () => value.get!.call(element),
      set: (text: string) => {
        log.writes.push(text);
        value.set!.call(element, text);
      },
    });
  });
  return <input aria-label="Слово" {...field} ref={ref} />;
}

const otp = { controller: new OtpController("", { cellsNumber: 6 }) };

function Fields() {
  const [phone] = useState(() => new MaskedTextController("+7 ### ###-##-##", { prefix: "+7 " }));
  const [mask] = useState(() => new MaskedTextController("## ##"));
  const [comment] = useState(() => new TextEditingController());
  return (
    <main style={{ display: "flex", flexDirection: "column", gap: 8, width: 360, padding: 8 }}>
      <HarnessInputField label="Маска" controller={mask} mode="mask" />
      <HarnessInputField label="Телефон" controller={phone} mode="phone" />
      <HarnessInputField label="Сумма" mode="money" modeParams={rubles} />
      <HarnessInputField label="Сумма с лимитом" mode="limitedCurrency" modeParams={rubles} />
      <HarnessInputField label="Дата" mode="date" />
      <HarnessInputField label="Пароль" mode="password" />
      <HarnessSearchField label="Поиск" />
      <HarnessTextArea label="Комментарий" controller={comment} />
      <CompositionField />
      <HarnessOtpInput otpController={otp.controller} />
    </main>
  );
}

const root = createRoot(document.getElementById("root")!);
let generation = 0;

/** Shows fresh fields and clears the logs. */
function reset(): void {
  log.writes = [];
  log.formats = 0;
  otp.controller = new OtpController("", { cellsNumber: 6 });
  generation++;
  flushSync(() => root.render(<Fields key={generation} />));
}

/** The value and selection of the focused element. */
function focused() {
  const element = document.activeElement as HTMLInputElement;
  const cells = [...document.querySelectorAll("fieldset input")];
  return {
    label: element.getAttribute("aria-label") ?? element.closest("label")?.firstChild?.textContent ?? null,
    value: element.value,
    start: element.selectionStart,
    end: element.selectionEnd,
    cell: cells.indexOf(element),
  };
}

/** The writes into the composition field and the formatter runs so far. */
function compositionLog() {
  return { writes: [...log.writes], formats: log.formats };
}

/** The one-time code and the cells' texts. */
function code() {
  return {
    code: otp.controller.value,
    cells: [...document.querySelectorAll<HTMLInputElement>("fieldset input")].map((cell) => cell.value),
  };
}

/** The scenarios the browser test runs. */
export const scenarios = { reset, focused, compositionLog, code };

/** What the browser test calls. */
export type Scenarios = typeof scenarios;

(window as unknown as { scenarios: Scenarios }).scenarios = scenarios;
reset();

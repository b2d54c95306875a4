import { dateFormatterFor } from "@tarvo/quorix/intl/date-formatter.ts";
import { plural } from "@tarvo/quorix/intl/plural-rules.ts";
import type { DateTime } from "@tarvo/quorix/runtime/dates/date-time.ts";

/**
 * The component library's own texts: fixed texts as properties, texts with parameters as methods.
 * One catalogue exists, Russian ({@link ZeltWidgetsLocalizationsRu}); components reach it through
 * `useLoc`.
 */
export interface ZeltWidgetsLocalizations {
  /** The canonical locale name the catalogue formats dates and plurals for. */
  readonly localeName: string;
  readonly cancel: string;
  readonly select: string;
  readonly confirm: string;
  readonly reset: string;
  readonly apply: string;
  readonly date: string;
  readonly start: string;
  readonly end: string;
  readonly nothingSelected: string;
  readonly selected: string;
  readonly price: string;
  readonly newPrice: string;
  readonly oldPrice: string;
  readonly collapse: string;
  readonly showMore: string;
  readonly optional: string;
  readonly retry: string;
  readonly tryLater: string;
  readonly checkConnection: string;
  readonly blockNotFound: string;
  readonly loadFailed: string;
  readonly forPeriod: string;
  readonly readOnlyLabel: string;
  readonly errorLabel: string;
  /** A count of days with its word ("21 День", "22 Дня", "5 Дней"). */
  countDays(n: number): string;
  /** A date as "dd.MM.yyyy". */
  dateInDigits(date: DateTime): string;
  /** Two dates as "dd.MM - dd.MM". */
  datePeriod(start: DateTime, end: DateTime): string;
  /** Two dates as "dd.MM.yyyy - dd.MM.yyyy". */
  fullDatePeriod(start: DateTime, end: DateTime): string;
  /** The abbreviated day of the week of a date (pattern "EE"). */
  weekDay(date: DateTime): string;
  /** The label of a collapse action hiding n items. */
  hideCount(n: number): string;
  /** The label of an expand action showing n more items. */
  yetCount(n: number): string;
  /** The accessibility label of a stepper's count. */
  stepperLabel(n: number): string;
}

/** The Russian catalogue; its `localeName` is "ru". */
export class ZeltWidgetsLocalizationsRu implements ZeltWidgetsLocalizations {
  readonly localeName: string = "ru";
  readonly cancel = "Отмена";
  readonly select = "Выбрать";
  readonly confirm = "Подтвердить";
  readonly reset = "Сбросить";
  readonly apply = "Применить";
  readonly date = "Дата";
  readonly start = "начало";
  readonly end = "конец";
  readonly nothingSelected = "Ничего не выбрано";
  readonly selected = "выбрано";
  readonly price = "Цена";
  readonly newPrice = "Новая цена";
  readonly oldPrice = "Старая цена";
  readonly collapse = "Свернуть";
  readonly showMore = "Показать еще";
  readonly optional = "Необязательно";
  readonly retry = "Повторить";
  readonly tryLater = "Попробуйте повторить позже";
  readonly checkConnection = "Проверьте соединение с сетью интернет";
  readonly blockNotFound = "Блок не найден";
  readonly loadFailed = "Не удалось загрузить данные";
  readonly forPeriod = "За ";
  readonly readOnlyLabel = "Нельзя редактировать текст";
  readonly errorLabel = "Ошибка";

  countDays(n: number): string {
    const word = plural(
      n,
      { zero: "Дней", one: "День", two: "Дня", few: "Дня", many: "Дней", other: "Дней" },
      this.localeName,
    );
    return `${n} ${word}`;
  }

  dateInDigits(date: DateTime): string {
    return this.format("dd.MM.yyyy", date);
  }

  datePeriod(start: DateTime, end: DateTime): string {
    return `${this.format("dd.MM", start)} - ${this.format("dd.MM", end)}`;
  }

  fullDatePeriod(start: DateTime, end: DateTime): string {
    return `${this.dateInDigits(start)} - ${this.dateInDigits(end)}`;
  }

  weekDay(date: DateTime): string {
    return this.format("EE", date);
  }

  hideCount(n: number): string {
    return `Скрыть ${n}`;
  }

  yetCount(n: number): string {
    return `Ещё ${n}`;
  }

  stepperLabel(n: number): string {
    return `Единиц ${n}`;
  }

  private format(pattern: string, date: DateTime): string {
    return dateFormatterFor(pattern, this.localeName).format(date);
  }
}

/** A shared Russian catalogue, for code that runs outside any component. */
export const zeltWidgetsLocalizationsRu: ZeltWidgetsLocalizations = new ZeltWidgetsLocalizationsRu();

/*
 * Pins the exact output of the Russian catalogue and of the functions layered over it. The fixed
 * texts are compared as one object, while plurals, dates and labels are checked by calling the
 * methods with chosen values. All cases share one catalogue instance, which works because its
 * methods only read it.
 */
import { DateTime } from "@tarvo/quorix";
import { describe, expect, it } from "vitest";
import { ZeltWidgetsLocalizationsRu } from "./zelt-widgets-localizations.ts";
import { ZeltWidgetsLocalizationsExt as Ext, monthNames } from "./zelt-widgets-localizations-ext.ts";

const loc = new ZeltWidgetsLocalizationsRu();
const march3 = DateTime.local({ year: 2025, month: 3, day: 3 });

describe("the Russian catalogue", () => {
  it("holds the 24 fixed texts exactly", () => {
    // Spreading copies own properties only, so the prototype methods drop out and just the locale
    // name and the texts remain. The comparison covers the whole object, so a text added to the
    // class must be added here too.
    const { localeName, ...texts } = { ...loc };
    expect(localeName).toBe("ru");
    expect(texts).toEqual({
      cancel: "Отмена",
      select: "Выбрать",
      confirm: "Подтвердить",
      reset: "Сбросить",
      apply: "Применить",
      date: "Дата",
      start: "начало",
      end: "конец",
      nothingSelected: "Ничего не выбрано",
      selected: "выбрано",
      price: "Цена",
      newPrice: "Новая цена",
      oldPrice: "Старая цена",
      collapse: "Свернуть",
      showMore: "Показать еще",
      optional: "Необязательно",
      retry: "Повторить",
      tryLater: "Попробуйте повторить позже",
      checkConnection: "Проверьте соединение с сетью интернет",
      blockNotFound: "Блок не найден",
      loadFailed: "Не удалось загрузить данные",
      forPeriod: "За ",
      readOnlyLabel: "Нельзя редактировать текст",
      errorLabel: "Ошибка",
    });
  });

  // The counts sit on the borders of the Russian plural rules: 1 and 21 take the singular, 2, 4
  // and 22 the "few" form, while 11, 12 and 111 take "many" despite their last digits.
  it.each([
    [0, "0 Дней"],
    [1, "1 День"],
    [2, "2 Дня"],
    [4, "4 Дня"],
    [5, "5 Дней"],
    [11, "11 Дней"],
    [12, "12 Дней"],
    [21, "21 День"],
    [22, "22 Дня"],
    [111, "111 Дней"],
  ])("countDays(%i) is %j", (n, text) => {
    expect(loc.countDays(n)).toBe(text);
  });

  it("formats dates in digits, periods and weekdays", () => {
    const march15 = DateTime.local({ year: 2025, month: 3, day: 15 });
    expect(loc.dateInDigits(march3)).toBe("03.03.2025");
    expect(loc.datePeriod(DateTime.local({ year: 2025, month: 3, day: 1 }), march15)).toBe("01.03 - 15.03");
    expect(loc.fullDatePeriod(march3, march15)).toBe("03.03.2025 - 15.03.2025");
    // 5 January 1970 was a Monday, so these seven days run from Monday to Sunday.
    const week = [5, 6, 7, 8, 9, 10, 11].map((day) =>
      loc.weekDay(DateTime.local({ year: 1970, month: 1, day })),
    );
    expect(week).toEqual(["пн", "вт", "ср", "чт", "пт", "сб", "вс"]);
  });

  it("writes the counted labels", () => {
    expect([loc.hideCount(3), loc.yetCount(12), loc.stepperLabel(0)]).toEqual([
      "Скрыть 3",
      "Ещё 12",
      "Единиц 0",
    ]);
  });
});

describe("the catalogue's formatting functions", () => {
  it("names every month in the nominative and adds the year", () => {
    // Months count from 1 while the name table is indexed from 0, hence i + 1 here and month - 1
    // in the function.
    const names = monthNames.map((_, i) =>
      Ext.monthWithoutDeclension(loc, DateTime.local({ year: 2024, month: i + 1, day: 15 })),
    );
    expect(names.join(" ")).toBe(
      "Январь Февраль Март Апрель Май Июнь Июль Август Сентябрь Октябрь Ноябрь Декабрь",
    );
    expect(Ext.monthWithYearExt(loc, march3)).toBe("Март 2025");
    // A year below 1000 shows the zero padding of "yyyy".
    expect(Ext.monthWithYearExt(loc, DateTime.local({ year: 987, month: 12, day: 1 }))).toBe("Декабрь 0987");
  });

  // The tuple follows the parameter order, error flag before read-only flag, but the read-only
  // phrase comes first in the output. Null, undefined and empty parts leave no stray separator.
  it.each([
    [["Имя", "", false, true, "Иван"], "Имя. Нельзя редактировать текст. Иван"],
    [["Имя", "Подсказка", true, true, "Иван"], "Имя. Подсказка. Нельзя редактировать текст. Ошибка. Иван"],
    [["Имя", null, true, false, undefined], "Имя. Ошибка"],
    [["", "", false, false, ""], ""],
    [[null, "Телефон", false, false, "+7"], "Телефон. +7"],
  ] as const)("inputSemanticLabel(%j) is %j", (args, text) => {
    const [label, second, isError, isReadOnly, last] = args;
    expect(Ext.inputSemanticLabel(loc, label, second, isError, isReadOnly, last)).toBe(text);
  });
});

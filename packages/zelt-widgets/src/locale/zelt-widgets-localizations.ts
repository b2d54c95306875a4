/**
 * The component library's own texts. One catalogue exists, Russian; components reach it through
 * `useZeltLocalizations`.
 */
export interface ZeltWidgetsLocalizations {
  /** The canonical locale name the catalogue formats for. */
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
}

/** The Russian catalogue. */
export const zeltWidgetsLocalizationsRu: ZeltWidgetsLocalizations = Object.freeze({
  localeName: "ru",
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

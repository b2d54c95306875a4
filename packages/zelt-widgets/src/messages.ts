/** The fixed texts of @tarvo/zelt-widgets (the components' own user texts are in the locale catalogue). */
export const messages = {
  /** The accessible name of a back arrow. */
  backLabel: "Назад",
  /** The accessible name of a close button. */
  closeLabel: "Закрыть",
  /** The accessible name of a date field's calendar sheet. */
  dateSheetLabel: "Выбор даты",
  /** The accessible name of cell `index` (from 1) of a one-time code of `count` cells. */
  otpCellLabel: (index: number, count: number) => `Цифра ${index} из ${count}`,
  /** The accessible name of a search field without a hint. */
  searchLabel: "Поиск",
  /** The badge of an optional input field. */
  optionalBadge: "Необязательно",
  /** A chip group's expander while collapsed and expanded, with the number of chips it hides. */
  chipsMoreCount: (count: number) => `Ещё ${count}`,
  chipsHideCount: (count: number) => `Скрыть ${count}`,
  /** The button under a chip wrap cut to its lines, and under it expanded. */
  chipsShowMore: "Показать еще",
  chipsCollapse: "Свернуть",
  /** A mask pattern from a screen that does not compile, named by its mask character only. */
  maskPatternRefused: (key: string) => `The mask pattern of "${key}" was refused; the default patterns apply`,
  /** The accessible names of an input field's trailing icons. */
  inputClearLabel: "Очистить",
  inputShowTextLabel: "Показать пароль",
  inputHideTextLabel: "Скрыть пароль",
  inputChooseDateLabel: "Выбрать дату",
  inputContactsLabel: "Контакты",
  /** A catalogue was asked for a locale it does not have. */
  unsupportedLocale: (locale: string) =>
    `ZeltWidgetsLocalizations.delegate failed to load unsupported locale "${locale}". ` +
    "This is likely an issue with the localizations generation tool. Please report it to its maintainers.",
  /** A checkbox group member's state notifier was made a second time. */
  checkboxStateAlreadySet: "The checkbox state of this item was already initialised",
  /** A picture's server answered with another status than 200. */
  httpRequestFailed: (statusCode: number, uri: string) =>
    `HTTP request failed, statusCode: ${statusCode}, ${uri}`,
  /** A picture's server answered 200 without a body. */
  emptyNetworkImage: (uri: string) => `NetworkImage is an empty file: ${uri}`,
  /** A picture's bytes went over the cap. */
  networkImageTooLarge: (uri: string, limit: number) => `NetworkImage is larger than ${limit} bytes: ${uri}`,
  /** A picture's address may not be loaded from this page. */
  networkImageRefused: (uri: string) => `NetworkImage refused: ${uri} is plain http on an https page`,
  /** The file cache holds no file of a URL. */
  fileNotFoundInCache: "File not found in cache",
  /** A cached file has no bytes. */
  emptyFile: (file: string) => `${file} is empty and cannot be loaded as an image.`,
  /** Every source of a picture failed. */
  multiSourceFailed: "resolving an _MultiSourceImageStreamCompleter",
  /** The context of a failure while a cached file's completer was set up. */
  forwardingFailed: "resolving an image stream completer",
  /** An asset key is not in the bundle (or could leave it). */
  assetNotFound: (key: string) => `Unable to load asset: "${key}".`,
  /** The label of the picture's refresh icon. */
  refreshLabel: "Повторить",
  /** The accessible name of a spinner given none of its own. */
  spinnerLabel: "Загрузка",
  /** The accessible name of the refresh indicator's spinner. */
  refreshingLabel: "Обновление",
  /** The accessible name of an embedded web page. */
  webViewTitle: "Веб-страница",
  /** `DataProvider.of` found no provider of its type above. */
  dataProviderMissing: (name: string) => `No DataProvider<${name}> found above this component`,
  /** `showOverlay` or `hideOverlay` on a controller that no overlay has attached. */
  overlayNotAttached: "This controller has not been attached to a overlay yet.",
  /** An overlay's target has no box to measure. */
  overlayTargetMissing: (description: string) =>
    `Cannot find the box for the given object with context ${description}`,
  /** An overlay was shown with no overlay layer above its target. */
  overlayLayerMissing: (description: string) => `No overlay layer found above ${description}`,
  /** A compiled vector-graphics stream ended inside a command. */
  vgTruncated: (at: number) => `The vector graphics stream ends inside a command at byte ${at}`,
  /** Bytes that do not start with a compiled stream's header. */
  vgNotAStream: "The bytes are not a compiled vector graphics stream",
  /** A stream of a version this decoder does not read. */
  vgVersion: (version: number) => `Unsupported vector graphics stream version ${version}`,
  /** A command byte the decoder does not define. */
  vgUnknownCommand: (op: number, at: number) => `Unknown vector graphics command ${op} at byte ${at}`,
  /** A path segment outside a path, or another command inside one. */
  vgPathCommand: (op: number, at: number) => `Vector graphics command ${op} at byte ${at} is out of its path`,
  /** An object id that is not the next of its kind. */
  vgIdOutOfOrder: (kind: string, id: number, expected: number) =>
    `The ${kind} id ${id} is out of order (expected ${expected})`,
  /** A reference to an object the stream never defined. */
  vgUnknownId: (kind: string, id: number) => `The stream defines no ${kind} ${id}`,
  /** An enumeration index outside its table. */
  vgBadEnum: (kind: string, index: number) => `Unknown ${kind} ${index}`,
  /** Vertices that are not pairs, or indices beyond them. */
  vgBadVertices: "The vertices are not x, y pairs or an index is beyond them",
  /** A gradient without colours. */
  vgBadGradient: "A gradient has no colours",
  /** A pattern started while another is recorded. */
  vgNestedPattern: "A pattern starts inside another pattern",
  /** The text form of a failed decoding. */
  vgDecodeFailed: (source: string, error: string) =>
    `Failed to decode vector graphic from ${source}.\n\nAdditional error: ${error}`,
  /** An SVG past one of the compiler's limits. */
  svgTooLarge: (what: string, limit: number) => `The SVG has more than ${limit} ${what}`,
  /** SVG text that is not well-formed XML (or uses an entity). */
  svgMalformed: (detail: string) => `The SVG is not well-formed XML: ${detail}`,
  /** SVG text without an "svg" root element. */
  svgNoRoot: "The document has no svg root element",
  /** A picture's compiled bytes did not decode. */
  failedToDecode: (loader: string) => `Failed to decode ${loader}`,
  /** An asset manifest that is not a JSON object; the bundle goes on without one. */
  assetManifestUnreadable: (url: string) =>
    `The asset manifest at ${url} is not a JSON object; no assets are listed`,
  /** A vector picture could not be shown. */
  vectorGraphicFailed: (key: string, error: string) =>
    `The vector picture ${key} could not be shown: ${error}`,
  /** A network SVG whose server lets the page load but not read it. */
  svgNotReadable: (url: string) => `The SVG at ${url} cannot be read from this page`,
  /** The names of the icon buttons that show one of the library's own icons, by icon file. */
  iconButtonLabels: {
    "back.svg": "Назад",
    "back_full.svg": "Назад",
    "close.svg": "Закрыть",
    "arrow_right.svg": "Далее",
    "check_mark.svg": "Готово",
    "plus.svg": "Больше",
    "minus.svg": "Меньше",
    "cross.svg": "Закрыть",
    "lock.svg": "Заблокировано",
    "chevron_left.svg": "Предыдущая страница",
    "chevron_right.svg": "Следующая страница",
  } as Readonly<Record<string, string>>,
  /** The accessible name of a pager's page button. */
  paginationPage: (page: number) => `Страница ${page}`,
  /** The accessible name of a pager's group of page buttons. */
  paginationLabel: "Страницы",
  /** The accessible name of a banner without any text. */
  bannerLabel: "Баннер",
  /** The accessible names of controls whose screen gives them no text of their own. */
  checkboxLabel: "Флажок",
  radioLabel: "Вариант",
  switchLabel: "Переключатель",
  sliderLabel: "Ползунок",
  inputLabel: "Поле ввода",
  periodLabel: "Период",
  /** The accessible name of a segmented progress bar. */
  progressLabel: "Прогресс",
  /** The accessible name of a period selection's cross. */
  periodCancelLabel: "Сбросить период",
  /** The name of an icon button whose icon is not one of the library's own. */
  iconButtonLabel: "Кнопка",
  /** The accessible name of the compact calendar's back arrow. */
  previousMonth: "Предыдущий месяц",
  /** The accessible name of the compact calendar's forward arrow. */
  nextMonth: "Следующий месяц",
  /** The accessible name of the picker's month wheel. */
  monthWheel: "Месяц",
  /** The accessible name of the picker's year wheel. */
  yearWheel: "Год",
  /** A selection controller was asked for an index outside its items. */
  selectionIndexOutOfRange: (index: number, length: number) =>
    `The index ${index} is outside the ${length} items of the selection`,
  /** A link in rich text whose address the URL policy refuses; only its scheme is named. */
  linkRefused: (scheme: string | undefined) =>
    scheme === undefined
      ? "A rich-text link without an absolute address was not opened"
      : `A rich-text link of the scheme ${scheme} was not opened`,
  /** The link opener failed. */
  linkFailed: "Opening a rich-text link failed",
  /** The badge factory was handed data of an unknown kind. */
  unknownBadgeType: (typeName: string) => `Unknown type (${typeName}) for factory`,
  /** A markdown text that could not be parsed, shown as plain text instead. */
  markdownUnparsed: "A markdown text could not be parsed and is shown as plain text",
} as const;

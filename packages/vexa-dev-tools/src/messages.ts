/** The fixed texts of @tarvo/vexa-dev-tools, in one table. */
export const messages = {
  timelineDisposed: "The timeline is disposed: nothing can be recorded or switched any more",
  recordNotBuilt: "A developer-tools record could not be built; the call went on unrecorded",
  notJsonObject: (what: string) => `${what}: the JSON form is not an object`,
  // `expected` completes the phrase "must be", so it carries its own article: key "isEnabled" with
  // "a boolean" ends in `"isEnabled" must be a boolean`.
  wrongJsonField: (what: string, key: string, expected: string) => `${what}: "${key}" must be ${expected}`,
  unknownStatus: (name: string) => `ActionDebugInfo: "result" names no status: "${name}"`,
  // Prints the raw number because a Date beyond its range is invalid and its toISOString would
  // throw.
  timeOutOfRange: (key: string, milliseconds: number) =>
    `TimelineEvent: "${key}" lies outside the date range: ${milliseconds}`,
  timelineNotProvided: "No timeline is provided above this screen: it must sit inside its module's view",
  messageNotApplied: (name: string) => `A "${name}" message could not be applied; the next ones are`,
  // Takes the whole locale asked for, though the delegate compares only its language; the "ru"
  // here must match that check.
  unsupportedLocale: (locale: string) =>
    `The developer tools have no texts for the locale "${locale}": only Russian ("ru") is supported`,
  filterFieldLabel: "Фильтр",
  pathFieldLabel: "Путь",
  itemSliderLabel: "Элемент",
  expandCard: "Развернуть",
  collapseCard: "Свернуть",
} as const;

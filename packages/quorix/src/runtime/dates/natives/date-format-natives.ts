import { DateFormatter } from "../../../intl/date-formatter.ts";
import { dateSkeletons } from "../../../intl/skeletons.ts";
import {
  asDateFormatter,
  asDateTime,
  asNullableString,
  asString,
  type DateNativeTable,
} from "./native-arguments.ts";

/**
 * The natives of the core library's `DateFormat`, keyed by binding name: the constructor, one
 * factory per named skeleton ("_dateFormatFactory" and the skeleton, passing exactly the skeleton's
 * text), then `addPattern`, `format` and `pattern`. A null locale means the default locale.
 */
export const dateFormatNatives: DateNativeTable = {
  _dateFormatConstructor: (pattern, locale) =>
    new DateFormatter(asNullableString(pattern), asNullableString(locale)),
  ...Object.fromEntries(
    dateSkeletons.map((skeleton) => [
      `_dateFormatFactory${skeleton}`,
      (locale: unknown) => new DateFormatter(skeleton, asNullableString(locale)),
    ]),
  ),
  _dateFormatAddPattern: (self, inputPattern, separator) =>
    asDateFormatter(self).addPattern(asNullableString(inputPattern), asString(separator)),
  _dateFormatFormat: (self, date) => asDateFormatter(self).format(asDateTime(date)),
  _dateFormatPattern: (self) => asDateFormatter(self).pattern,
};

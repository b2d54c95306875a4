/**
 * The named date skeletons: short codes of the fields to show ("yMMMd": year, abbreviated month, day)
 * that each locale maps to its own pattern. Letters: y year, Q quarter, M month (in a date), L month
 * (on its own), d day of month, E weekday, H hour of 24, j hour in the locale's preferred cycle,
 * m minute, s second.
 */
export const dateSkeletons = [
  "d",
  "E",
  "EEEE",
  "EEEEE",
  "LLL",
  "LLLL",
  "M",
  "Md",
  "MEd",
  "MMM",
  "MMMd",
  "MMMEd",
  "MMMM",
  "MMMMd",
  "MMMMEEEEd",
  "QQQ",
  "QQQQ",
  "y",
  "yM",
  "yMd",
  "yMEd",
  "yMMM",
  "yMMMd",
  "yMMMEd",
  "yMMMM",
  "yMMMMd",
  "yMMMMEEEEd",
  "yQQQ",
  "yQQQQ",
  "H",
  "Hm",
  "Hms",
  "j",
  "jm",
  "jms",
  "m",
  "ms",
  "s",
] as const;

/** One of the named skeletons. */
export type DateSkeleton = (typeof dateSkeletons)[number];

/** The skeletons of a formatter made without a pattern: the long date, then the time with seconds. */
export const defaultSkeletons: readonly DateSkeleton[] = ["yMMMMd", "jms"];

let hoursMinsSecs: ReadonlySet<string> | undefined;

/** Sets of pattern keys that the backtick date functions choose their reading pattern by. */
export const DateFormatKeys = {
  /** The skeletons and patterns that show hours, minutes and seconds. */
  get hoursMinsSecsKeys(): ReadonlySet<string> {
    hoursMinsSecs ??= new Set(["Hms", "jms", "ss", "mm:ss", "HH:mm:ss"]);
    return hoursMinsSecs;
  },
};

// The date and time members of the core library run from Quorix source on an engine over the real core,
// in every tested time zone. Expected values are computed by the value types and the formatting layer
// themselves, or are the documented texts.
import { afterEach, describe, expect, it } from "vitest";
import { QuorixEngine } from "../engine/quorix-engine.ts";
import { runCode } from "../engine/testing/engine-harness.ts";
import { DateFormatter } from "../intl/date-formatter.ts";
import { setDefaultLocale } from "../intl/locale.ts";
import { dateSkeletons } from "../intl/skeletons.ts";
import { DateOnly } from "../runtime/dates/date-only.ts";
import { DateTime } from "../runtime/dates/date-time.ts";
import { parseDateTime } from "../runtime/dates/date-time-parse.ts";
import { Duration } from "../runtime/dates/duration.ts";
import type { IntegerValue } from "../runtime/dates/integer-value.ts";
import { catchError } from "../runtime/dates/test-support.ts";
import { TimeOnly } from "../runtime/dates/time-only.ts";
import { BinaryInstruction, CallInstruction } from "../runtime/instructions/quorix-instruction.ts";
import { coreLibrary } from "./core-bindings.ts";

/**
 * The list decides which results the equality tester below takes over. A value of a class left out
 * of it would fall back to the structural comparison of the test library.
 */
const dateValues = [DateOnly, TimeOnly, DateTime, Duration];
/**
 * The guard narrows to just an equals method, which is what the tester calls. The tester applies
 * only when both sides pass; for a mixed pair it returns undefined, which leaves the decision to
 * the default comparison.
 */
const isDateValue = (value: unknown): value is { equals(other: unknown): boolean } =>
  dateValues.some((type) => value instanceof type);

// Date values compare by their own equality: same day, same count, same instant and UTC flag.
expect.addEqualityTesters([(a, b) => (isDateValue(a) && isDateValue(b) ? a.equals(b) : undefined)]);

/**
 * One engine is built when the module loads and serves every case below, so nothing a case runs
 * may leave state behind in it. The default locale is set outside the engine and is reset
 * separately after each formatting case.
 */
const engine = QuorixEngine.sync(coreLibrary);
/**
 * Keeps only the value the code returns. The operator tests call runCode directly because they
 * also need the instructions it reports as seen.
 */
const run = (code: string) => runCode(engine, code).result;

/**
 * Takes bigint because integers of the running code come back as bigint, as the 1n and -1n
 * expectations show. Parts may lie outside the calendar range, as in day(2023n, 2n, 30n), and
 * DateOnly.of settles what they mean.
 */
const day = (year: bigint, month: bigint, dayOfMonth: bigint) => DateOnly.of(year, month, dayOfMonth);
/**
 * Parts left out count as zero, so time(14n, 30n) is 14:30:00 exactly. An hour of 24 or more is
 * accepted too: time(25n, 0n) serves as an operand further down.
 */
const time = (hour: bigint, minute: bigint, second = 0n, millisecond = 0n, microsecond = 0n) =>
  TimeOnly.of({ hour, minute, second, millisecond, microsecond });
/**
 * Day number 738878, a Monday. The rows that use that literal number rely on it naming this very
 * day.
 */
const christmas = day(2023n, 12n, 25n);
/**
 * This reference and the next are called without their class as receiver, so they work only as
 * long as neither factory depends on "this".
 */
const local = DateTime.local;
const utc = DateTime.utc;
/**
 * A local wall-clock time, so its instant since the epoch differs from one tested zone to the
 * next. Rows that need its epoch counts read them from this value instead of spelling out numbers.
 */
const evening = local({ year: 2023, month: 12, day: 25, hour: 14, minute: 30 });

// Overflowing parts roll over first and the range is checked afterwards. DateOnly(0, 13, 1)
// becomes 1 January of year 1 and equals the minimum, while DateOnly(0, 12, 31) stays in year 0
// and is among the errors further down.
describe("calendar days through compiled code", () => {
  // Day numbers start at 0 for 1 January of year 1, so 31 December 9999 is 3,652,058. The number
  // itself is not limited to that span: fromDayNumber(-1) keeps -1. The map row needs equal days
  // to act as the same key even when one was built from parts and the other from a number. Text
  // output leaves the year unpadded, as in 5-01-01.
  it.each<[string, unknown]>([
    ["return DateOnly(2023, 12, 25);", christmas],
    ["return DateOnly(2023, 13, 1);", day(2023n, 13n, 1n)],
    ["return DateOnly(2023, 1, 0);", day(2023n, 1n, 0n)],
    ["return DateOnly(2023, 2, 30);", day(2023n, 2n, 30n)],
    ["return DateOnly(0, 13, 1);", DateOnly.minValue],
    ["return DateOnly.fromDayNumber(738878);", christmas],
    ["return DateOnly.fromDayNumber(-1).dayNumber;", -1n],
    ["return DateOnly.fromDayNumber(5000000).year;", DateOnly.fromDayNumber(5_000_000n).year],
    ["return DateOnly.fromDateTime(DateTime.utc(2023, 12, 31, 23));", DateOnly.of(2023n, 12n, 31n)],
    ["return DateOnly.fromDateTime(DateTime(2023, 12, 25, 23, 59));", christmas],
    ["return [DateOnly.minValue(), DateOnly.maxValue()];", [DateOnly.minValue, DateOnly.maxValue]],
    ["return DateOnly(2023, 12, 25).addDays(7);", christmas.addDays(7n)],
    ["return DateOnly(2024, 1, 31).addMonths(1);", day(2024n, 1n, 31n).addMonths(1n)],
    ["return DateOnly(2023, 1, 31).addMonths(-2);", day(2023n, 1n, 31n).addMonths(-2n)],
    ["return DateOnly(2023, 5, 15).addMonths(-17);", day(2023n, 5n, 15n).addMonths(-17n)],
    ["return DateOnly(2024, 2, 29).addYears(1);", day(2024n, 2n, 29n).addYears(1n)],
    ["return DateOnly(2023, 12, 25).toDateTime();", christmas.toDateTime()],
    ["return DateOnly(1900, 1, 1).toDateTime().toString();", "1900-01-01 00:00:00.000"],
    ["return DateOnly(2023, 12, 25).toDateTimeWithTime(TimeOnly(14, 30));", evening],
    ["return DateOnly(2023, 12, 25).compareTo(DateOnly(2024, 1, 1));", -1n],
    [
      "var d = DateOnly.maxValue(); return [d.year, d.month, d.day, d.dayNumber, d.weekday];",
      [9999n, 12n, 31n, 3_652_058n, 5n],
    ],
    ["return [DateOnly(2023, 12, 25).weekday, DateOnly.minValue().weekday];", [1n, 1n]],
    ["return [DateOnly(2023, 12, 25).toString(), DateOnly(5, 1, 1).toString()];", ["2023-12-25", "5-01-01"]],
    ["return DateOnly(2023, 12, 25) == DateOnly.fromDayNumber(738878);", true],
    ["return DateOnly(2023, 12, 25) != DateOnly(2023, 12, 26);", true],
    ["return [DateOnly.minValue() == TimeOnly.minValue(), DateOnly.minValue() == 0];", [false, false]],
    ["return {DateOnly(2023, 12, 25): 'x'}[DateOnly.fromDayNumber(738878)];", "x"],
    ["dynamic d = DateOnly(2023, 12, 25); return d.addMonths(1).month;", 1n],
  ])("%s", (code, expected) => {
    // toEqual applies the registered equality tester, also to date values inside returned lists.
    // toBe would compare object identity and fail for equal days built separately.
    expect(run(code)).toEqual(expected);
  });
});

// A time is held as a count of microseconds that may pass one day. The constructor keeps 25:00 as
// it is, whereas add wraps round 24 hours: 23:00 plus two hours gives 01:00, and 01:00 minus two
// hours gives 23:00.
describe("times of day through compiled code", () => {
  // 14:30 is 870 minutes or 52,200 seconds, hence 52,200,000,000 microseconds. A parsed fraction
  // is read as decimal places, so ".5" adds 500,000 microseconds and ".123456" splits into 123
  // milliseconds and 456 microseconds. Text output shows six fraction digits when the fraction is
  // not zero and leaves them out otherwise.
  it.each<[string, unknown]>([
    ["return TimeOnly(14, 30).microseconds;", 52_200_000_000n],
    ["return TimeOnly(14, 30, 5, 5);", time(14n, 30n, 5n, 5n)],
    ["return TimeOnly(14, 30, second: 5, microsecond: 7);", time(14n, 30n, 5n, 0n, 7n)],
    ["return TimeOnly(10, 90) == TimeOnly(11, 30);", true],
    ["return TimeOnly.fromMicroseconds(90000000000) == TimeOnly(25, 0);", true],
    ["return TimeOnly.parse('7:5');", TimeOnly.parse("7:5")],
    ["return TimeOnly.parse('14:30:05.5').microseconds;", 52_205_500_000n],
    ["return TimeOnly.parse('14:30:05.');", time(14n, 30n, 5n)],
    ["return TimeOnly.tryParse('09:05:03.123456');", time(9n, 5n, 3n, 123n, 456n)],
    ["return TimeOnly.tryParse('25:00');", null],
    [
      "return [TimeOnly.tryParse('01:00').toString(), TimeOnly.tryParse('x').toString()];",
      ["01:00:00", "null"],
    ],
    ["return [TimeOnly.minValue(), TimeOnly.maxValue()];", [TimeOnly.minValue, TimeOnly.maxValue]],
    ["return TimeOnly(23, 0).add(Duration(hours: 2));", time(1n, 0n)],
    ["return TimeOnly(1, 0).add(Duration(hours: -2));", time(23n, 0n)],
    ["return TimeOnly(14, 30).add(Duration(days: 1));", time(14n, 30n)],
    ["return TimeOnly(14, 30).compareTo(TimeOnly(14, 30));", 0n],
    [
      "var t = TimeOnly.parse('09:05:03.123456'); return [t.hour, t.minute, t.second, t.millisecond, t.microsecond];",
      [9n, 5n, 3n, 123n, 456n],
    ],
    [
      "return [TimeOnly(14, 30).toString(), TimeOnly(14, 30, 0, 5).toString(), TimeOnly(0, 0, 0, 0, 7).toString(), TimeOnly(25, 0).toString()];",
      ["14:30:00", "14:30:00.005000", "00:00:00.000007", "25:00:00"],
    ],
    ["return TimeOnly.parse('09:05:03.123456').toString();", "09:05:03.123456"],
    ["dynamic t = TimeOnly(23, 0); return t.add(Duration(minutes: 90)).hour;", 0n],
  ])("%s", (code, expected) => {
    // Rows that build a time by different routes, such as 10:90 and 11:30, pass because equality
    // looks at the count and not at the parts given.
    expect(run(code)).toEqual(expected);
  });
});

// Rows with a local time take their expected value from the same local constructor wherever the
// zone matters, so they hold in each tested zone. Literal numbers and texts appear where the zone
// cannot change the outcome, as with UTC values or printed wall-clock fields.
describe("date-times through compiled code", () => {
  // This is 1,640,444,400,000 milliseconds after the epoch. The millisecond and microsecond rows
  // must both arrive at it, which ties the two units together by a factor of 1000.
  const moment = utc({ year: 2021, month: 12, day: 25, hour: 15 });
  // The same wall-clock time as DateTime(2023, 6, 1, 8) in the toUtc row; the two have to change
  // together.
  const summer = local({ year: 2023, month: 6, day: 1, hour: 8 });
  // Each part has a different value, so a getter that returned its neighbour's part would show up.
  // The fields are plain numbers and the row maps them through BigInt before comparing them with
  // the integers of the running code.
  const late = local({
    year: 2023,
    month: 12,
    day: 31,
    hour: 23,
    minute: 59,
    second: 58,
    millisecond: 7,
    microsecond: 9,
  }).fields;
  // Counts before the epoch round down: -1 microsecond lies in millisecond -1, not 0. An offset in
  // parsed text is applied, so 14:30+03:00 reads as hour 11, and a seventh fraction digit is
  // dropped, so .1234567 gives 123 and 456. Equality includes the UTC flag: a time and its toUtc()
  // are the same moment yet not equal, until toLocal() brings the flag back. The largest accepted
  // microsecond count, 8,640,000,000,000,000,000, falls in the year 275760.
  it.each<[string, unknown]>([
    ["return DateTime(2023);", local({ year: 2023 })],
    ["return DateTime(2023).toString();", "2023-01-01 00:00:00.000"],
    ["return DateTime(2023, 13).month;", 1n],
    ["return DateTime(2023, 12, 25, 14, 30);", evening],
    ["return DateTime(2023, day: 40, minute: 60);", local({ year: 2023, day: 40, minute: 60 })],
    // A wall-clock time that New York skips in spring and one it reads twice in autumn.
    ["return DateTime(2023, 3, 12, 2, 30);", local({ year: 2023, month: 3, day: 12, hour: 2, minute: 30 })],
    ["return DateTime(2023, 11, 5, 1, 30);", local({ year: 2023, month: 11, day: 5, hour: 1, minute: 30 })],
    [
      "var d = DateTime.utc(2023); return [d.isUtc, d.timeZoneOffset, d.timeZoneName];",
      [true, Duration.zero, "UTC"],
    ],
    [
      "var d = DateTime(2023, 12, 25); return [d.isUtc, d.timeZoneName];",
      [false, local({ year: 2023, month: 12, day: 25 }).timeZoneName],
    ],
    ["return DateTime(2023, 6, 1).timeZoneOffset;", local({ year: 2023, month: 6, day: 1 }).timeZoneOffset],
    ["return DateTime(1900, 1, 1).timeZoneOffset;", local({ year: 1900 }).timeZoneOffset],
    ["return DateTime.fromMillisecondsSinceEpoch(1640444400000, isUtc: true);", moment],
    ["return DateTime.fromMicrosecondsSinceEpoch(1640444400000000, isUtc: true);", moment],
    ["return DateTime.fromMillisecondsSinceEpoch(0);", DateTime.fromMillisecondsSinceEpoch(0)],
    ["return DateTime.fromMicrosecondsSinceEpoch(8640000000000000000, isUtc: true).year;", 275_760n],
    ["return DateTime.fromMicrosecondsSinceEpoch(-1).millisecondsSinceEpoch;", -1n],
    ["return DateTime.fromMicrosecondsSinceEpoch(-1).microsecondsSinceEpoch;", -1n],
    ["return DateTime.parse('2023-12-25T14:30:00');", evening],
    ["return DateTime.parse('2023-12-25 14:30:00');", evening],
    ["return DateTime.parse('20231225T1430');", evening],
    [
      "return DateTime.parse('2023-12-25T14:30:00Z');",
      utc({ year: 2023, month: 12, day: 25, hour: 14, minute: 30 }),
    ],
    ["return DateTime.parse('2023-12-25T14:30+03:00').hour;", 11n],
    ["return DateTime.parse('2023-02-30');", parseDateTime("2023-03-02")],
    [
      "var d = DateTime.parse('2023-12-25T14:30:00.1234567'); return [d.millisecond, d.microsecond];",
      [123n, 456n],
    ],
    ["return DateTime.tryParse('invalid');", null],
    ["return DateTime.tryParse('2023-12-25 14:30').toString();", evening.toString()],
    ["return DateTime.tryParse('2023-12-25 14:30');", evening],
    [
      "return DateTime(2023, 12, 25, 14, 30).add(Duration(hours: 10));",
      evening.add(Duration.of({ hours: 10n })),
    ],
    [
      "return DateTime(2023, 12, 25, 14, 30).subtract(Duration(days: 200));",
      evening.subtract(Duration.of({ days: 200n })),
    ],
    [
      "return DateTime(2024, 1, 1).difference(DateTime(2023, 12, 25, 14, 30));",
      local({ year: 2024 }).difference(evening),
    ],
    [
      "var a = DateTime(2023, 6, 1, 8); var b = a.toUtc(); return [a.difference(b), a.isAtSameMomentAs(b), a == b, b.toLocal() == a];",
      [Duration.zero, true, false, true],
    ],
    [
      "var a = DateTime(2023, 6, 1, 8); var b = a.add(Duration(microseconds: 1)); return [a.compareTo(b), a.isBefore(b), a.isAfter(b), b.isAfter(a)];",
      [-1n, true, false, true],
    ],
    ["return DateTime(2023, 6, 1, 8).toUtc();", summer.toUtc()],
    ["return DateTime(2023, 12, 25, 14, 30).toIso8601String();", "2023-12-25T14:30:00.000"],
    [
      "return DateTime.utc(2023, 12, 25, 14, 30, 0, 0, 123).toIso8601String();",
      "2023-12-25T14:30:00.000123Z",
    ],
    [
      "return [DateTime.utc(-1).toIso8601String(), DateTime.utc(10000).toIso8601String()];",
      ["-0001-01-01T00:00:00.000Z", "+010000-01-01T00:00:00.000Z"],
    ],
    [
      "return [DateTime.utc(2023, 12, 25, 14, 30).toString(), DateTime(2023, 12, 25, 14, 30, 0, 0, 123).toString()];",
      ["2023-12-25 14:30:00.000Z", "2023-12-25 14:30:00.000123"],
    ],
    [
      "var d = DateTime(2023, 12, 31, 23, 59, 58, 7, 9); return [d.year, d.month, d.day, d.hour, d.minute, d.second, d.millisecond, d.microsecond, d.weekday];",
      [
        late.year,
        late.month,
        late.day,
        late.hour,
        late.minute,
        late.second,
        late.millisecond,
        late.microsecond,
        late.weekday,
      ].map(BigInt),
    ],
    [
      "var d = DateTime(2023, 12, 25, 14, 30); return [d.millisecondsSinceEpoch, d.microsecondsSinceEpoch];",
      [BigInt(evening.millisecondsSinceEpoch), evening.microsecondsSinceEpoch],
    ],
    ["dynamic d = DateTime(2023, 12, 25); return d.add(Duration(hours: 1)).hour;", 1n],
  ])("%s", (code, expected) => {
    // The source runs in the same process, and so in the same time zone, as the local() calls that
    // built the expected values.
    expect(run(code)).toEqual(expected);
  });

  it("now is local and timestamp UTC, both read from the device clock", () => {
    // The clock is read on both sides of the run, so the two values need no fixed time: they only
    // have to fall between these readings.
    const before = BigInt(Date.now());
    // The result arrives without a useful static type, hence the cast. Both clock readings are
    // made in a single run, so one pair of bounds covers them.
    const [now, stamp] = run("return [DateTime.now(), DateTime.timestamp()];") as DateTime[];
    const after = BigInt(Date.now());
    expect([now!.isUtc, stamp!.isUtc]).toEqual([false, true]);
    for (const read of [now!, stamp!]) {
      // Both bounds are inclusive because the whole run can fit within one millisecond, which
      // makes all the readings equal.
      expect(BigInt(read.millisecondsSinceEpoch)).toBeGreaterThanOrEqual(before);
      expect(BigInt(read.millisecondsSinceEpoch)).toBeLessThanOrEqual(after);
    }
  });
});

describe("durations through compiled code", () => {
  // Mixed signs add up to one total: minus three days plus 1 hour, 1.5 seconds and 1 microsecond
  // is -255,598,499,999 microseconds. That is no whole number of days, seconds or milliseconds, so
  // each of those getters has to round a negative value.
  const mixed = Duration.of({ days: -3n, hours: 1n, milliseconds: 1500n, microseconds: 1n });
  // Whole units are cut off towards zero: -90 seconds is -1 minute, not -2. Hours do not roll into
  // days in text, so 1 day, 2 hours and 30 minutes prints as 26:30, and a negative total carries a
  // single leading sign. Unnamed arguments run from days down to microseconds.
  it.each<[string, unknown]>([
    ["return Duration(days: 1, hours: 2, minutes: 30);", Duration.of({ days: 1n, hours: 2n, minutes: 30n })],
    [
      "var d = Duration(days: 1, hours: 2, minutes: 30); return [d.inHours, d.inMinutes, d.toString()];",
      [26n, 1590n, "26:30:00.000000"],
    ],
    [
      "var d = Duration(seconds: -90); return [d.inMinutes, d.isNegative, d.abs().inSeconds];",
      [-1n, true, 90n],
    ],
    [
      "return Duration(1, 2, 3, 4, 5, 6);",
      Duration.of({ days: 1n, hours: 2n, minutes: 3n, seconds: 4n, milliseconds: 5n, microseconds: 6n }),
    ],
    [
      "var d = Duration(days: -3, hours: 1, milliseconds: 1500, microseconds: 1); return [d.inDays, d.inSeconds, d.inMilliseconds, d.inMicroseconds];",
      [mixed.inDays, mixed.inSeconds, mixed.inMilliseconds, mixed.inMicroseconds],
    ],
    ["return Duration.zero == Duration();", true],
    [
      "return [Duration(hours: 24).compareTo(Duration(days: 1)), Duration.zero.compareTo(Duration(microseconds: 1))];",
      [0n, -1n],
    ],
    ["return Duration(seconds: -1, milliseconds: -500).toString();", "-0:00:01.500000"],
  ])("%s", (code, expected) => {
    // Durations compare by their total here, which is why Duration() with no arguments can equal
    // Duration.zero.
    expect(run(code)).toEqual(expected);
  });
});

/**
 * The keys are inserted into the source as operator text, and the functions turn the sign of a
 * compareTo result into the expected answer. For order -1, "<" and "<=" hold while ">" and ">=" do
 * not.
 */
const comparisonOperators = {
  "<": (order: number) => order < 0,
  "<=": (order: number) => order <= 0,
  ">": (order: number) => order > 0,
  ">=": (order: number) => order >= 0,
};

/** Two operands of one value type in Quorix source, with their order as the value type computes it. */
function operands<T extends IntegerValue<T>>(leftCode: string, left: T, rightCode: string, right: T) {
  // The order comes from compareTo on the native values and not from running code, so it is an
  // independent expectation. The type parameter ties both operands to one value type, and "as
  // const" keeps the result a tuple that can be destructured with exact types. The source texts
  // must describe the same values as the native arguments; nothing checks that.
  return [leftCode, rightCode, left.compareTo(right)] as const;
}
/**
 * Each type gets three pairs: a smaller left operand, two equal operands built in different ways,
 * and a pair with a value outside the ordinary range (day -1, hour 25). The equal pairs are the
 * ones that tell "<" from "<=" and ">" from ">=".
 */
const operandPairs = [
  operands("DateOnly(2023, 12, 25)", christmas, "DateOnly(2024, 1, 1)", day(2024n, 1n, 1n)),
  operands("DateOnly.fromDayNumber(738878)", christmas, "DateOnly(2023, 12, 25)", christmas),
  operands(
    "DateOnly.maxValue()",
    DateOnly.maxValue,
    "DateOnly.fromDayNumber(-1)",
    DateOnly.fromDayNumber(-1n),
  ),
  operands("TimeOnly(14, 30)", time(14n, 30n), "TimeOnly(23, 0)", time(23n, 0n)),
  operands("TimeOnly.parse('14:30')", time(14n, 30n), "TimeOnly(14, 30)", time(14n, 30n)),
  operands("TimeOnly(25, 0)", time(25n, 0n), "TimeOnly.maxValue()", TimeOnly.maxValue),
];
/**
 * Six pairs times four operators give 24 cases. The tuple order matters: the first three entries
 * fill the "%s %s %s" of the test titles, and the fourth is the expected boolean.
 */
const comparisonCases = operandPairs.flatMap(([left, right, order]) =>
  Object.entries(comparisonOperators).map(([op, holds]) => [left, op, right, holds(order)] as const),
);

// The same cases run twice, with operand types known from the initialisers and with dynamic
// operands. Both ways must give the same answers, but the instructions are inspected only for the
// first.
describe("comparison operators of days and times", () => {
  it.each(comparisonCases)("%s %s %s compiles to one instruction", (left, op, right, expected) => {
    // The operands are stored in variables first, so that building them and comparing them remain
    // separate steps in the instruction list.
    const { result, seen } = runCode(engine, `var a = ${left}; var b = ${right}; return a ${op} b;`);
    expect(result).toBe(expected);
    // The type predicate narrows the filtered list so that name can be read from its entries.
    const binaries = seen.filter((i): i is BinaryInstruction => i instanceof BinaryInstruction);
    // Comparing the whole list of names checks two things at once: there is exactly one binary
    // instruction, and it carries the operator as written, so "a < b" may not be turned into a
    // swapped ">".
    expect(binaries.map((i) => i.name)).toEqual([op]);
    // One call builds each operand; the operator itself is no call.
    expect(seen.filter((i) => i instanceof CallInstruction)).toHaveLength(2);
  });

  it.each(comparisonCases)("%s %s %s through dynamic operands", (left, op, right, expected) => {
    // Declared dynamic, the operands reach the operator without a static type, so it has to work
    // from the values found at run time.
    expect(run(`dynamic a = ${left}; dynamic b = ${right}; return a ${op} b;`)).toBe(expected);
  });
});

/** What the code raises when it runs. */
const failureOf = (code: string) => catchError(() => run(code));

// Errors are matched on the properties listed in each row only. A row therefore names as much as
// it wants to pin down: some give the type alone, others also the message, the argument name or
// the refused value.
describe("errors raised out of compiled code", () => {
  // Used for days that are outside years 1 to 9999 after rolling over: DateOnly(9999, 12, 32)
  // would be 1 January 10000.
  const badDay = { name: "ArgumentError", message: "Bad year, month, or day" };
  // The reported value is the number of days passed in, not the day number it would lead to: one
  // day past the maximum reports 1, not 3,652,059.
  const addDays = (invalidValue: bigint) => ({
    name: "ValueRangeError",
    message: "Out of range for addDays",
    argumentName: "value",
    invalidValue,
  });
  const range = (message: string) => ({ name: "ValueRangeError", message });
  const format = (message: string) => ({ name: "FormatError", message });
  // Shared by constructors, microsecond counts and arithmetic. fromMillisecondsSinceEpoch reports
  // its limit differently, with a ValueRangeError that names the argument.
  const beyond = { name: "ArgumentError", message: "Date-time is outside the supported range" };
  const typeError = (message: string) => ({ name: "TypeError", message });
  // The supported span reaches 100,000,000 days either side of the epoch. 1 January 2023 is day
  // 19,358, so adding 100,000,000 days overshoots, while going below the lower end takes more:
  // subtracting 100,020,000 days lands 642 days beyond it. For months and years, an argument that
  // is too large by itself gives another message than an acceptable argument whose resulting year
  // leaves the range.
  it.each<[string, Record<string, unknown>]>([
    ["return DateOnly(0, 12, 31);", badDay],
    ["return DateOnly(10000, 1, 1);", badDay],
    ["return DateOnly(9999, 12, 32);", badDay],
    ["return DateOnly.fromDateTime(DateTime.utc(10000, 1, 1));", badDay],
    ["return DateOnly.maxValue().addDays(1);", addDays(1n)],
    ["return DateOnly.minValue().addDays(-1);", addDays(-1n)],
    ["return DateOnly(2023, 1, 1).addMonths(120001);", range("months out of range")],
    ["return DateOnly(9999, 12, 1).addMonths(1);", range("year out of range")],
    ["return DateOnly(2023, 1, 1).addYears(10001);", range("value out of range")],
    ["return DateOnly.minValue().addYears(-1);", range("year out of range")],
    ["return DateTime.parse('invalid');", format("Invalid date format")],
    ["return DateTime.parse('+275761-01-01');", format("Time out of range")],
    [
      "return DateTime.fromMillisecondsSinceEpoch(8640000000000001);",
      {
        name: "ValueRangeError",
        argumentName: "millisecondsSinceEpoch",
        invalidValue: 8_640_000_000_000_001n,
      },
    ],
    ["return DateTime.fromMicrosecondsSinceEpoch(8640000000000000001);", beyond],
    ["return DateTime.fromMicrosecondsSinceEpoch(-8640000000000000001);", beyond],
    ["return DateTime.utc(275760, 9, 13, 0, 0, 0, 0, 1);", beyond],
    ["return DateTime(275761);", beyond],
    ["return DateTime.utc(2023).add(Duration(days: 100000000));", beyond],
    ["return DateTime.utc(2023).subtract(Duration(days: 100020000));", beyond],
    ["return DateFormat('y', 'xx');", { name: "UnknownLocaleError", message: 'Invalid locale "xx"' }],
    ["return DateFormat.yMMMd('xx_YY');", { name: "UnknownLocaleError", locale: "xx_YY" }],
    // The comparison instruction refuses an operand of another type.
    ["dynamic t = TimeOnly(1, 0); return DateOnly(2023, 12, 25) < t;", { name: "TypeError" }],
    ["dynamic n = 5; return TimeOnly(2, 0) >= n;", { name: "TypeError" }],
    [
      "dynamic d = 5.5; return DateOnly(2023, 1, 1).addDays(d);",
      typeError("type 'double' is not a subtype of type 'int'"),
    ],
    [
      "dynamic s = 'x'; return DateFormat.yMd('en').format(s);",
      typeError("type 'String' is not a subtype of type 'DateTime'"),
    ],
    [
      "return DateFormat.yMd('en').addPattern('Hm', null);",
      typeError("type 'Null' is not a subtype of type 'String'"),
    ],
  ])("%s", (code, expected) => {
    // toMatchObject ignores properties that the row does not list, so an error may carry further
    // details without failing the case.
    expect(failureOf(code)).toMatchObject(expected);
  });

  // Kept apart from the table above because each text is used twice, for parse and for tryParse.
  // The texts are placed between single quotes in the source, so they must not contain a quote
  // themselves. Parsing is stricter than constructing: "24:00" is refused though TimeOnly(25, 0)
  // is accepted, and a seventh fraction digit is an error here, while DateTime.parse drops it.
  const unparsableTimes: [string, Record<string, unknown>][] = [
    ["", format("Time string cannot be empty")],
    ["14", format("Invalid time format. Expected HH:MM or HH:MM:SS or HH:MM:SS.ffffff")],
    ["1:2:3:4", format("Invalid time format. Expected HH:MM or HH:MM:SS or HH:MM:SS.ffffff")],
    ["14:30:05.1234567", format("Fractional seconds cannot exceed 6 digits")],
    ["24:00", range("Hour must be between 0 and 23")],
    ["14:60", range("Minute must be between 0 and 59")],
    ["14:30:60", range("Second must be between 0 and 59")],
    ["14:3x", format("Invalid integer: 3x")],
  ];
  it.each(unparsableTimes)("TimeOnly.parse('%s') fails and tryParse gives null", (text, expected) => {
    // The raised error is checked first; the next line then feeds the identical text to tryParse,
    // which has to turn the same failure into null.
    expect(failureOf(`return TimeOnly.parse('${text}');`)).toMatchObject(expected);
    expect(run(`return TimeOnly.tryParse('${text}');`)).toBeNull();
  });

  it("a field of a time that is no integer fails as int.parse fails", () => {
    // The expected error is produced by int.parse itself, so its wording is not repeated here and
    // the two may only change together. The hour field alone, "ab", is what has to reach the
    // integer parser.
    expect(failureOf("return TimeOnly.parse('ab:00');")).toEqual(failureOf("return int.parse('ab');"));
  });
});

// Expected texts come mostly from a DateFormatter built directly with the same pattern and locale.
// The literal texts fix a few results independently of that class.
describe("date formatting through compiled code", () => {
  // The default locale is shared by the whole module, so without this reset a row that sets "ru"
  // would change later cases that name no locale.
  afterEach(() => setDefaultLocale(null));
  // The single-digit minute and second make zero padding visible, as in 14:05:09.
  const instant = local({ year: 2023, month: 12, day: 25, hour: 14, minute: 5, second: 9 });
  // Source text for the same moment as the constant above. If one changes, the other must follow,
  // or every skeleton case fails.
  const instantCode = "DateTime(2023, 12, 25, 14, 5, 9)";
  // Pairs each skeleton with both locales, so a skeleton added to dateSkeletons is tested here
  // without further edits, provided DateFormat has a constructor of that name.
  const skeletonCases = ["ru", "en"].flatMap((locale) => dateSkeletons.map((s) => [s, locale] as const));

  it.each(skeletonCases)("DateFormat.%s('%s') formats as the formatting layer", (skeleton, locale) => {
    const native = new DateFormatter(skeleton, locale);
    // The skeleton name is used as the constructor name on DateFormat, and as a plain pattern
    // argument on the native side. Returning the pattern as well as the text tells a wrong pattern
    // from wrong formatting.
    const code = `var f = DateFormat.${skeleton}('${locale}'); return [f.pattern, f.format(${instantCode})];`;
    expect(run(code)).toEqual([native.pattern, native.format(instant)]);
  });

  it.each<[string, string | null, unknown]>([
    ["return DateFormat.yMMMd().format(DateTime(2023, 12, 25));", "en_US", "Dec 25, 2023"],
    ["return DateFormat.yMMMd().format(DateTime(2023, 12, 25));", "ru", "25 дек. 2023\u202fг."],
    ["return DateFormat.yMMMd('ru_RU').format(DateTime(2023, 12, 25));", null, "25 дек. 2023\u202fг."],
    [
      "return DateFormat.MMMMEEEEd().format(DateTime(2023, 12, 25));",
      "ru",
      new DateFormatter("MMMMEEEEd", "ru").format(christmas.toDateTime()),
    ],
    ["return DateFormat(null).pattern;", null, null],
    [
      "return DateFormat(null, 'en').format(DateTime(2023, 12, 25, 14, 5, 9));",
      null,
      new DateFormatter(null, "en").format(instant),
    ],
    ["return DateFormat('yyyy-MM-dd').pattern;", null, "yyyy-MM-dd"],
    [
      "return DateFormat('dd.MM.yyyy HH:mm:ss', 'ru').format(DateTime(2023, 12, 25, 14, 5, 9));",
      null,
      "25.12.2023 14:05:09",
    ],
    [
      "return DateFormat('EEEE, d MMMM y', 'ru').format(DateTime.utc(2024, 2, 29));",
      null,
      new DateFormatter("EEEE, d MMMM y", "ru").format(utc({ year: 2024, month: 2, day: 29 })),
    ],
    ["return DateFormat('HH:mm', 'en').format(DateTime.parse('2023-12-25T23:30:00Z'));", null, "23:30"],
    [
      "var f = DateFormat.m('ru'); var g = f.addPattern('s', ':'); return [g.pattern, f.pattern];",
      null,
      Array(2).fill(new DateFormatter("m", "ru").addPattern("s", ":").pattern),
    ],
    [
      "return DateFormat.yMd('en').addPattern('Hm').pattern;",
      null,
      new DateFormatter("yMd", "en").addPattern("Hm").pattern,
    ],
    ["return DateFormat('yyyy-MM-dd').addPattern(null).pattern;", null, "yyyy-MM-dd"],
    [
      "return DateFormat.Hms('en').addPattern(null).format(DateTime(2023, 12, 25, 14, 5, 9));",
      null,
      new DateFormatter("Hms", "en").format(instant),
    ],
  ])("%s in the default locale %s", (code, defaultLocale, expected) => {
    // Has to come before the run, because a DateFormat made without a locale depends on the
    // default in force while the code executes.
    setDefaultLocale(defaultLocale);
    expect(run(code)).toEqual(expected);
  });
});

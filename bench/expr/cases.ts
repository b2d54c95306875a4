// The eleven attribute expressions, each as a hand-written TypeScript function (the baseline every row must
// reproduce) and as source text in each evaluator's own dialect.
import type { BenchContext } from "./contexts.ts";
import { formatDate, formatNumber } from "./host-helpers.ts";

/** The languages and peer evaluators whose source texts a case carries. */
export type Dialect = "backtick" | "quorix" | "cel" | "jexl" | "exprEval" | "filtrex" | "subscript";

/** One benchmark case. A dialect without a source cannot express the case (its cell reads "unsupported"). */
export interface BenchCase {
  /**
   * Part of the `case/row mode` keys under which the measuring pass stores tasks, verdicts and
   * notes, so two cases with one id would overwrite each other. The profiler and the int64 test
   * also look cases up by it.
   */
  readonly id: string;
  readonly title: string;
  /** Only peers are asked: our languages are not meant to express it. */
  readonly peersOnly?: boolean;
  /**
   * Sets the expected value and is also timed, so it must give the same result on each call. The
   * result's type picks the comparison: a `bigint` accepts an equal safe integer, a list is
   * compared item by item, and anything else must pass `Object.is`.
   */
  readonly baseline: (context: BenchContext) => unknown;
  /**
   * Plain text to the type checker: renaming a context field or changing a baseline leaves these
   * strings as they were, and only the correctness gate shows the difference.
   */
  readonly sources: Partial<Record<Dialect, string>>;
}

/**
 * `count` is a number that the template literal turns into text, which is why some sources convert
 * it explicitly. Context 0 gives "Hello, Dmitry Ivanova! You have 0 new messages in Inbox."
 */
const greeting = (c: BenchContext) =>
  `Hello, ${c.first} ${c.last}! You have ${c.count} new messages in ${c.folder}.`;

// The core library has no number patterns: the code writes "#,##0.00" out by hand, rounding to cents
// and grouping the whole part with the Pellam helper.
const quorixNumberPattern = [
  "var cents = (@variables.amount! * 100 + 0.5).toInt();",
  "var whole = (cents / 100).toInt();",
  "var fraction = cents - whole * 100;",
  "return NamespacePellam.divideNumberDigits(whole.toString(), '.', 3, ',') + '.' +",
  "  (fraction < 10 ? '0' : '') + fraction.toString();",
].join("\n");

/** The cases, in table order. */
export const cases: readonly BenchCase[] = [
  {
    id: "lookup",
    title: "variable lookup",
    // A bare property read does almost no work of its own, so a row's time here is nearly all the
    // evaluator's overhead.
    baseline: (c) => c.name,
    sources: {
      backtick: "`@name`",
      quorix: "return @variables.name;",
      cel: "name",
      jexl: "name",
      exprEval: "name",
      filtrex: "name",
      subscript: "name",
    },
  },
  {
    id: "double",
    title: "double arithmetic",
    // Results are compared without a tolerance, so each source keeps this order of operations;
    // regrouping the factors could change the last bit and fail the gate. Context 1 computes 5.49
    // * 2 * (1 - 0.1) + 2.5, about 12.38. CEL does not mix ints with doubles, hence its
    // `double(quantity)` and `1.0`.
    baseline: (c) => c.price * c.quantity * (1 - c.discount) + c.shipping,
    sources: {
      backtick: "`@price * @quantity * (1 - @discount) + @shipping`",
      quorix:
        "return @variables.price * @variables.quantity * (1 - @variables.discount) + @variables.shipping;",
      cel: "price * double(quantity) * (1.0 - discount) + shipping",
      jexl: "price * quantity * (1 - discount) + shipping",
      exprEval: "price * quantity * (1 - discount) + shipping",
      filtrex: "price * quantity * (1 - discount) + shipping",
      subscript: "price * quantity * (1 - discount) + shipping",
    },
  },
  {
    id: "int64",
    title: "64-bit integer arithmetic past 2^53",
    // `small` and `factor` are converted first because JavaScript throws when a `bigint` meets a
    // `number` in arithmetic. Context 0 is 9007199254740993 + 2 * 1 = 9007199254740995, an odd
    // value above 2^53 that a double cannot hold. `asIntN` wraps to a signed 64-bit range, which
    // these contexts stay well inside.
    baseline: (c) => BigInt.asIntN(64, c.big + BigInt(c.small) * BigInt(c.factor)),
    sources: {
      backtick: "`@big + @small * @factor`",
      quorix: "return @variables.big + @variables.small * @variables.factor;",
      cel: "big + small * factor",
      jexl: "big + small * factor",
      exprEval: "big + small * factor",
      filtrex: "big + small * factor",
      subscript: "big + small * factor",
    },
  },
  {
    id: "template",
    title: "template string with four holes",
    baseline: greeting,
    sources: {
      backtick: "Hello, `@first` `@last`! You have `@count` new messages in `@folder`.",
      quorix:
        "return 'Hello, ' + @variables.first + ' ' + @variables.last + '! You have ' + " +
        "@variables.count.toString() + ' new messages in ' + @variables.folder + '.';",
      cel: '"Hello, " + first + " " + last + "! You have " + string(count) + " new messages in " + folder + "."',
      jexl: '"Hello, " + first + " " + last + "! You have " + count + " new messages in " + folder + "."',
      exprEval:
        '"Hello, " || first || " " || last || "! You have " || count || " new messages in " || folder || "."',
      // biome-ignore lint/suspicious/noTemplateCurlyInString: the peer's own template literal, as source text
      subscript: "`Hello, ${first} ${last}! You have ${count} new messages in ${folder}.`",
    },
  },
  {
    id: "number-pattern",
    title: "number formatted with a pattern",
    // Context 0 holds 1234.56 and gives "1,234.56". The written-out Quorix form gets there through
    // 123456 cents, whole part 1234 and fraction 56; its added 0.5 absorbs a product landing just
    // under the cent, and a fraction below 10 needs the extra '0' to keep two digits.
    baseline: (c) => formatNumber(c.amount, "#,##0.00"),
    sources: {
      backtick: "`NumberFormat(@amount, '#,##0.00')`",
      quorix: quorixNumberPattern,
      cel: 'formatNumber(amount, "#,##0.00")',
      jexl: 'formatNumber(amount, "#,##0.00")',
      exprEval: 'formatNumber(amount, "#,##0.00")',
      filtrex: 'formatNumber(amount, "#,##0.00")',
      subscript: 'formatNumber(amount, "#,##0.00")',
    },
  },
  {
    id: "conditional",
    title: "conditional",
    // The contexts reach all three branches: `count` is 0, 7 and 14 in contexts 0, 1 and 2, giving
    // "none", "some" and "many".
    baseline: (c) => (c.count > 10 ? "many" : c.count > 0 ? "some" : "none"),
    sources: {
      backtick: "`@count > 10 ? 'many' : @count > 0 ? 'some' : 'none'`",
      quorix: "return @variables.count > 10 ? 'many' : @variables.count > 0 ? 'some' : 'none';",
      cel: 'count > 10 ? "many" : count > 0 ? "some" : "none"',
      jexl: 'count > 10 ? "many" : (count > 0 ? "some" : "none")',
      exprEval: 'count > 10 ? "many" : (count > 0 ? "some" : "none")',
      filtrex: 'if count > 10 then "many" else if count > 0 then "some" else "none"',
      subscript: 'count > 10 ? "many" : count > 0 ? "some" : "none"',
    },
  },
  {
    id: "null-safe",
    title: "null-safe nested path",
    // Both gaps occur: context 0 has no address and context 5 has an address without a city, and
    // each gives "unknown", while context 1 gives "Kazan". The jexl source's `||` would also
    // replace an empty city, but no context has one, so it agrees with `??`.
    baseline: (c) => c.user.address?.city ?? "unknown",
    sources: {
      backtick: "`@user['address']['city'] ?? 'unknown'`",
      quorix: "return @variables.user['address']?['city'] ?? 'unknown';",
      cel: 'user.?address.?city.orValue("unknown")',
      jexl: 'user.address.city || "unknown"',
      filtrex: 'if exists(city of address of user) then city of address of user else "unknown"',
      subscript: 'user?.address?.city ?? "unknown"',
    },
  },
  {
    id: "membership",
    title: "list membership and join",
    // Context 1 has role "editor" in ["editor", "admin"] and gives "editor, admin"; context 3 has
    // "viewer" against ["owner"] and gives "guest". The helpers differ in argument order:
    // exprEval's `join` takes the separator first.
    baseline: (c) => (c.roles.includes(c.role) ? c.roles.join(", ") : "guest"),
    sources: {
      backtick: "`ContainsList(@roles, @role) ? JoinList(@roles, ', ') : 'guest'`",
      quorix: "return @variables.roles.contains(@variables.role) ? @variables.roles.join(', ') : 'guest';",
      cel: 'role in roles ? roles.join(", ") : "guest"',
      jexl: 'role in roles ? join(roles, ", ") : "guest"',
      exprEval: 'role in roles ? join(", ", roles) : "guest"',
      filtrex: 'if role in roles then join(roles, ", ") else "guest"',
      subscript: 'roles.includes(role) ? roles.join(", ") : "guest"',
    },
  },
  {
    id: "dynamic-call",
    title: "call on a receiver whose class changes",
    // On even contexts this is a substring search in a text, on odd ones an element search in a
    // list, so a call site tuned to one receiver class meets the other on the next evaluation.
    baseline: (c) => c.entry.includes(c.role),
    sources: {
      quorix: "return @variables.entry.contains(@variables.role);",
      jexl: "role in entry",
      subscript: "entry.includes(role)",
    },
  },
  {
    id: "date-pattern",
    title: "date formatted with a pattern",
    // Letter case matters in the pattern: `MM` is the month and `mm` the minutes. `formatDate`
    // reads UTC fields, so a source working in local time would match only where the local zone
    // equals UTC.
    baseline: (c) => formatDate(c.stamp, "dd.MM.yyyy HH:mm"),
    sources: {
      backtick: "`DateFormat(@stamp, 'dd.MM.yyyy HH:mm')`",
      quorix:
        "return DateFormat('dd.MM.yyyy HH:mm').format(DateTime.fromMillisecondsSinceEpoch(@variables.stamp, true));",
      cel: 'formatDate(stamp, "dd.MM.yyyy HH:mm")',
      jexl: 'formatDate(stamp, "dd.MM.yyyy HH:mm")',
      exprEval: 'formatDate(stamp, "dd.MM.yyyy HH:mm")',
      filtrex: 'formatDate(stamp, "dd.MM.yyyy HH:mm")',
      subscript: 'formatDate(stamp, "dd.MM.yyyy HH:mm")',
    },
  },
  {
    id: "filter-map",
    title: "filter and map over 20 items",
    peersOnly: true,
    // Order counts, as the lists are compared by position. In context 0 the prices start 0.5, 7.5,
    // 14.5, 21.5, 3.5, 10.5, so the result begins "cheese-2", "dates-3", "flour-5".
    baseline: (c) => c.items.filter((item) => item.price > 10).map((item) => item.name),
    sources: {
      cel: "items.filter(i, i.price > 10.0).map(i, i.name)",
      jexl: 'items[.price > 10]|pluck("name")',
      exprEval: "label(x) = x.name; expensive(x) = x.price > 10; map(label, filter(expensive, items))",
      subscript: "items.filter(i => i.price > 10).map(i => i.name)",
    },
  },
];

// Hand-written formatting helpers: the baseline's own code, and what the host registers with a peer
// evaluator that has no number or date patterns of its own (a peer calling them pays the call through
// its own function mechanism, which is what an application embedding that peer would do).

const groupedDigits = /\B(?=(\d{3})+(?!\d))/g;

/** A number by a decimal pattern of the "#,##0.00" shape: optional grouping, a fixed count of fraction digits. */
export function formatNumber(value: number | bigint, pattern: string): string {
  const point = pattern.indexOf(".");
  const fractionDigits = point < 0 ? 0 : pattern.length - point - 1;
  const fixed = Number(value).toFixed(fractionDigits);
  if (!pattern.includes(",")) return fixed;
  const dot = fixed.indexOf(".");
  const whole = dot < 0 ? fixed : fixed.slice(0, dot);
  return whole.replace(groupedDigits, ",") + (dot < 0 ? "" : fixed.slice(dot));
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));
const datePatternFields = /yyyy|MM|dd|HH|mm|ss/g;

/** Milliseconds since the epoch by a date pattern of the fields yyyy, MM, dd, HH, mm, ss, in UTC. */
export function formatDate(milliseconds: number | bigint, pattern: string): string {
  const date = new Date(Number(milliseconds));
  return pattern.replace(datePatternFields, (field) => {
    switch (field) {
      case "yyyy":
        return String(date.getUTCFullYear());
      case "MM":
        return two(date.getUTCMonth() + 1);
      case "dd":
        return two(date.getUTCDate());
      case "HH":
        return two(date.getUTCHours());
      case "mm":
        return two(date.getUTCMinutes());
      default:
        return two(date.getUTCSeconds());
    }
  });
}

/** The texts of a list joined by a separator. */
export function join(list: readonly unknown[], separator: string): string {
  return list.join(separator);
}

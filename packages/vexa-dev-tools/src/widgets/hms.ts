import { dateFormatterFor } from "@tarvo/quorix/intl/date-formatter.ts";
import type { DateTime } from "@tarvo/quorix/runtime/dates/date-time.ts";

/** A time as the inspectors' headers write it: the skeleton "Hms" of the current default locale ("14:03:09" in "ru_RU"). */
export function hms(time: DateTime): string {
  return dateFormatterFor("Hms").format(time);
}

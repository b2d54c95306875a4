import { type HandledLog, Logger } from "@tarvo/vexa-core";
import { afterAll, afterEach } from "vitest";

/** The records of the logger "ViewManager" during each test of the calling file, emptied after each. */
export function viewManagerRecords(): HandledLog[] {
  const records: HandledLog[] = [];
  const subscription = Logger.allLogsStream.subscribe((record) => {
    if (record.name === "ViewManager") records.push(record);
  });
  afterAll(() => subscription.unsubscribe());
  afterEach(() => {
    records.length = 0;
  });
  return records;
}

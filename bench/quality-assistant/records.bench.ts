// The quality assistant's record lists. 1) 10,000 "dio-added" and "dio-updated" pairs taken by the HTTP
// module (time-ordered insertion, completion by id) against appending the same records to an array;
// target within 3 times. 2) The logs module's visible list read 100 times between two changes over
// 10,000 records with a text filter, against one `Array.filter` pass with the same tests; target
// within 1.2 times.

import { LogEvent, LogsModule } from "@tarvo/quality-assistant";
import { ModuleMessageWithSync } from "@tarvo/quality-assistant-core";
import { DioModule, type ModuleMessageDio, NetworkModel } from "@tarvo/quality-assistant-http";
import { DateTime, Duration } from "@tarvo/quorix";
import { displayText } from "@tarvo/vexa-core";
import { Bench } from "tinybench";
import { printRatios } from "../quorix/report.ts";

const count = 10_000;
const start = DateTime.now();
new DioModule();

/**
 * Goes through the record's JSON form. The cast is not checked at run time, so `name` has to be
 * one that yields a Dio message.
 */
function message(name: string, record: NetworkModel): ModuleMessageDio {
  return ModuleMessageWithSync.fromJson(name, record.toJson()) as ModuleMessageDio;
}

/**
 * Built before the timing, so neither task pays for making messages. Sending times rise by 10
 * microseconds an index (index 3 is 30 after `start`), so records arrive already in time order,
 * and each id is used by one pair alone.
 */
const pairs = Array.from({ length: count }, (_, index) => {
  const sent = new NetworkModel({
    id: `exchange-${index}`,
    hasDone: false,
    timestamp: start.add(Duration.of({ microseconds: BigInt(index * 10) })),
    method: "POST",
    uri: `http://127.0.0.1/graphql?n=${index}`,
  });
  return [message("dio-added", sent), message("dio-updated", sent.copyWith({ statusCode: 200 }))] as const;
});

const exchanges = new Bench({ time: 1000, warmup: true });
exchanges
  .add(`${count} pairs appended to an array (baseline)`, () => {
    // Both tasks handle 20,000 messages per iteration; this one keeps every record, with no lookup
    // or ordering.
    const records: NetworkModel[] = [];
    for (const [added, updated] of pairs) {
      records.push(added.record);
      records.push(updated.record);
    }
  })
  .add(`${count} pairs into the HTTP module`, () => {
    // A new module for each iteration, since a reused one would meet ids it had already taken.
    const module = new DioModule();
    for (const [added, updated] of pairs) {
      module.onMessage(added);
      module.onMessage(updated);
    }
  });
await exchanges.run();
console.log("Exchange records (target: within 3 times)");
printRatios(exchanges, `${count} pairs appended to an array (baseline)`);

const logs = new LogsModule();
for (let index = 0; index < count; index++) {
  // Every tenth record has "Failed" in its message and an error: index 20 gets level 800 and
  // "Request 20 Failed", index 21 gets level 1000 and "Request 21 done". So 1,000 of the 10,000
  // messages match the filter.
  logs.add(
    new LogEvent(
      index % 2 === 0 ? 800 : 1000,
      `Request ${index} ${index % 10 === 0 ? "Failed" : "done"}`,
      "SDK: Network",
      {
        error: index % 10 === 0 ? new Error("Timeout") : undefined,
      },
    ),
  );
}
/**
 * Lower case, because the baseline below lowers the records' texts but not the filter.
 */
const filter = "failed";
logs.changeFilterText(filter);
const records = logs.logs;

const reads = new Bench({ time: 1000, warmup: true });
// In the baseline `some` stops at the first matching text, so a record without a match pays for
// all three conversions. The level test lets all these records through.
reads
  .add("one Array.filter pass (baseline)", () =>
    records.filter(
      (event) =>
        (event.level ?? 0) >= 0 &&
        [event.name, event.message, event.error].some((value) =>
          displayText(value).toLowerCase().includes(filter),
        ),
    ),
  )
  .add("a change, then events read 100 times", () => {
    // Setting the same text again stands for the change. The 100 reads after it can stay near one
    // pass only if they share a result; filtering on each read would cost about 100 passes.
    logs.changeFilterText(filter);
    let shown = 0;
    for (let read = 0; read < 100; read++) shown += logs.events.length;
    return shown;
  });
// Starts after the first benchmark has finished, so the two never compete for time.
await reads.run();
console.log(`Visible logs over ${count} records (target: within 1.2 times)`);
printRatios(reads, "one Array.filter pass (baseline)");

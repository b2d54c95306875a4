// The bus mirror's send path: 10,000 log records, each turned into its redacted envelope text and
// sent as a link message over a connected client, against `JSON.stringify` of the same records'
// JSON forms; target within 3 times. Baseline and subject alternate round by round (../paired.ts),
// which keeps a busy machine's drift out of the ratio.

import { _Json, IacClientService, setIacDebugPrint } from "@tarvo/iac-core";
import { ScriptedClient } from "@tarvo/iac-core/testing";
import { LogEvent, ModuleMessageSyncLog } from "@tarvo/quality-assistant";
import { paired, printPaired } from "../paired.ts";

const count = 10_000;
setIacDebugPrint(() => {});

const records = Array.from(
  { length: count },
  (_, index) =>
    new ModuleMessageSyncLog(
      new LogEvent(800, `Request ${index} done in ${index % 300} ms`, "SDK: Network", {
        error: index % 10 === 0 ? new Error("Timeout") : undefined,
      }),
    ),
);
const bodies = records.map((record) => record.toJson());

const client = new ScriptedClient();
const link = new IacClientService(client);
const connecting = link.connect();
client.open();
await connecting;
await link.listen();

const result = paired(
  () => {
    for (const body of bodies) JSON.stringify(body);
  },
  () => {
    client.scripted.sent.length = 0;
    client.scripted.tried.length = 0;
    for (const record of records) link.send(_Json.toJson(record));
    if (client.scripted.sent.length !== count) throw new Error("a record was not sent");
  },
  { rounds: 100 },
);
console.log("Mirror send path (target: within 3 times)");
printPaired([
  [`${count} log records through the mirror's send path`, `JSON.stringify of ${count} log records`, result],
]);

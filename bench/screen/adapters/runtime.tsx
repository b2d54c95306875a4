// The runtime through its real shell: started as the demo host starts it (its entry point, an
// in-process host answering the bridge as the demo host does, the host's key-value store in local
// storage), with screens answered from memory. Start-up runs before any clock, until the shell asks
// for the screen's content; opening a screen hands its block JSON to that pending request.
import { nativeLoad } from "@tarvo/tarvo-sdk";
import { InProcessHost, setHostMessenger } from "@tarvo/vexa-core";
import { answerHostCalls } from "../../../apps/demo-host/src/host/demo-host.ts";
import { HostLog } from "../../../apps/demo-host/src/host/host-log.ts";
import { serveLocalStoragePreferences } from "../../../apps/demo-host/src/host/local-storage-preferences.ts";
import { installBench, recordTap, reportBenchError } from "../bench-api.ts";
import { MemoryBlockRepository } from "../memory-block-repository.ts";
import { settled } from "../page/wait-for.ts";
import { formScreen, listScreen } from "../screen-blocks.ts";
import loading from "../screens/loading.json" with { type: "json" };

const { host, messenger } = InProcessHost.connect();
const log = new HostLog();
const dialogs = { toast: async () => null, alert: async () => null };
answerHostCalls(host, log, dialogs, { idToken: () => "bench-token", deviceId: "bench-device" }, () => {});
// A tap's "setVariable" reaches the host, which echoes it; the bench records which cell it came from.
host.onCall((call) => {
  if (call.method !== "setVariable") return;
  const bought = (call.arguments as ReadonlyMap<unknown, unknown> | null)?.get?.("bought");
  if (bought !== undefined) recordTap(Number(bought));
});
serveLocalStoragePreferences(host.messenger, window.localStorage, log);
setHostMessenger(messenger);
window.addEventListener("error", (event) => reportBenchError(event.error ?? event.message));

const repository = new MemoryBlockRepository(loading);
const started = performance.now();
nativeLoad(
  [
    JSON.stringify({
      blockId: "bench",
      appConfig: "{}",
      variables: {},
      domainUrl: "http://127.0.0.1:1/graphql",
    }),
  ],
  { blockRepository: () => repository },
);

/** The start-up: from the entry point's call until the shell asks for the screen's content. */
async function startUp(): Promise<number> {
  const asked = await repository.asked;
  await settled();
  return asked - started;
}

const opener = (json: unknown) => async () => repository.answer(json);

installBench(
  {
    list: (n) => opener(listScreen(n)),
    windowed: (n) => opener(listScreen(n, true)),
    form: (n) => opener(formScreen(n)),
    change: (text) => void host.sendEvents(new Map([["setVariables", { title: text }]])),
  },
  startUp(),
);

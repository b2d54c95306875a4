// A page that runs the GraphQL data layer in the browser (fetch underneath) against the development backend.
import type { ExecuteSubscribeEvent } from "@tarvo/vexa-core";
import { firstValueFrom, take, toArray } from "rxjs";
import { SubscribeQueryUseCaseImpl } from "../../use-cases/subscribe-query-use-case.ts";
import type { TransferLimits } from "../http/transfer-limits.ts";
import { testClient } from "./test-client.ts";

/** The value of the query `alias` of the screen "main", or the failure's text form. */
async function query(url: string, alias: string, limits?: TransferLimits): Promise<string> {
  const { repository } = testClient({ url, limits });
  return repository.executeQuery("main", alias, {}).then(
    (value) => JSON.stringify(value),
    (error: unknown) => String(error),
  );
}

/** The first `count` events of the subscription `alias` of the screen "main". */
function subscribe(url: string, alias: string, count: number): Promise<ExecuteSubscribeEvent[]> {
  const events = new SubscribeQueryUseCaseImpl(testClient({ url }).repository).subscribe("main", alias, {});
  return firstValueFrom(events.pipe(take(count), toArray()));
}

const scenarios = { query, subscribe };

/** What the page offers the test. */
export type Scenarios = typeof scenarios;

(window as unknown as { scenarios: Scenarios }).scenarios = scenarios;

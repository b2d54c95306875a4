/*
 * Adapts GraphQL records to the shared network list screen. One function turns a record into the
 * texts and status of its row, another into the page opened for it, and the screen receives both
 * along with the module type whose records it lists.
 */
import { displayForm, type NetworkEntry, NetworkListScreen } from "@tarvo/quality-assistant-core";
import type { ReactNode } from "react";
import { GraphQLModule } from "./graphql-module.ts";
import { messages } from "./messages.ts";
import { NetworkDetailView } from "./network-detail-view.tsx";
import type { NetworkModel } from "./network-model.ts";

function entry(record: NetworkModel): NetworkEntry {
  // Only missing data counts as waiting, so hasError has to be tested first below: a failure with
  // no data would otherwise show as waiting and not as "Err".
  const waiting = record.responseData === undefined;
  return {
    title: record.operationName ?? messages.noOperationName,
    subtitle: displayForm(record.timestamp),
    subtitleLines: 1,
    status: record.hasError ? "error" : waiting ? "waiting" : "done",
    statusText: record.hasError ? messages.errorStatus : waiting ? "" : messages.okStatus,
  };
}

function detail(record: NetworkModel): ReactNode {
  return <NetworkDetailView record={record} />;
}

/** The GraphQL inspector's screen: the results of the {@link GraphQLModule} above it, filtered by operation name. */
export function GraphQLView(): ReactNode {
  return <NetworkListScreen type={GraphQLModule} tag="graphql" entry={entry} detail={detail} />;
}

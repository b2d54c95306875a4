/*
 * Adapts HTTP records to the shared network list: one function makes the row, the other the page
 * opened from it.
 */
import { type NetworkEntry, NetworkListScreen } from "@tarvo/quality-assistant-core";
import type { ReactNode } from "react";
import { DioModule } from "./dio-module.ts";
import { NetworkDetailView } from "./network-detail-view.tsx";
import type { NetworkModel } from "./network-model.ts";
import { shownExchange } from "./shown-exchange.ts";

/**
 * An error message outranks a status code: a failure with status 500 is an "error" row that still
 * shows "500". With neither, the row is "waiting".
 */
function entry(exchange: NetworkModel): NetworkEntry {
  const record = shownExchange(exchange);
  return {
    title: record.method ?? "",
    subtitle: record.uri ?? "",
    subtitleLines: 8,
    status:
      record.errorMessage !== undefined ? "error" : record.statusCode === undefined ? "waiting" : "done",
    statusText: record.statusCode === undefined ? "" : String(record.statusCode),
  };
}

/**
 * Takes the record as stored, since the detail page applies shownExchange itself.
 */
function detail(record: NetworkModel): ReactNode {
  return <NetworkDetailView record={record} />;
}

/** The HTTP inspector's screen: the exchanges of the {@link DioModule} above it, filtered by URI. */
export function DioView(): ReactNode {
  return <NetworkListScreen type={DioModule} tag="dio" entry={entry} detail={detail} />;
}

/*
 * Renders the detail page of one HTTP exchange and its copy menu. The exchange passes through
 * shownExchange once, and the tabs take that shown form, while the menu hands the exchange itself
 * to the clipboard text functions. The done flag decides whether the response tab and its menu
 * item exist. Both tabs share the header and body sections, whose labels carry their own copy
 * text.
 */
import {
  BodyBlock,
  bodyText,
  type DetailTab,
  displayForm,
  HeaderTable,
  hasEntries,
  headerLines,
  LeadText,
  NetworkDetailPage,
  QaMenu,
  type QaMenuItem,
  SectionLabel,
  useCopyNotice,
} from "@tarvo/quality-assistant-core";
import type { ReactNode } from "react";
import { _dio2curl, toRequestClipboardData, toResponseClipboardData } from "./clipboard-texts.ts";
import { messages } from "./messages.ts";
import type { NetworkModel } from "./network-model.ts";
import { shownExchange } from "./shown-exchange.ts";

const darkRed = "#B71C1C";
const red = "#F44336";

/**
 * Tests for undefined rather than falsiness, so the number 0 becomes "0" and not an empty text.
 */
const orEmpty = (text: string | number | undefined) => (text === undefined ? "" : String(text));

/** A header section: its label, which copies the header lines, and the table. */
function Headers({ headers }: { readonly headers: Readonly<Record<string, unknown>> }): ReactNode {
  // The label and the table get the same headers, so what is copied matches what is shown. Callers
  // leave the section out when there are no entries.
  return (
    <>
      <SectionLabel label={messages.headers} copy={headerLines(headers)} />
      <HeaderTable headers={headers} label={messages.headers} />
    </>
  );
}

/** A body section: its label copies the display form, a long press on the body its shown text. */
function Body({ body }: { readonly body: unknown }): ReactNode {
  // A missing or null body still gets its section. The copy text is then an empty string rather
  // than undefined, which keeps the label able to copy.
  return (
    <>
      <SectionLabel
        label={messages.body}
        copy={body === undefined || body === null ? "" : displayForm(body)}
      />
      <BodyBlock label={messages.body} text={bodyText(body)} />
    </>
  );
}

/**
 * The URL label copies only the URI, not the method shown beside it. A missing method or URI
 * leaves an empty place, and the timestamp label has no copy text.
 */
function Request({ record }: { readonly record: NetworkModel }): ReactNode {
  return (
    <>
      <SectionLabel label={messages.url} copy={orEmpty(record.uri)} />
      <div style={{ display: "flex", gap: 8, alignItems: "baseline" }}>
        <LeadText>{orEmpty(record.method)}</LeadText>
        <span style={{ flex: 1, minWidth: 0, overflowWrap: "anywhere" }}>{orEmpty(record.uri)}</span>
      </div>
      <SectionLabel label={messages.timestamp} />
      <div>{displayForm(record.timestamp)}</div>
      {hasEntries(record.requestHeaders) ? <Headers headers={record.requestHeaders} /> : null}
      <Body body={record.requestData} />
    </>
  );
}

/**
 * Also serves failures without an answer: status and message are then empty, and the error section
 * follows. The error label copies the type and message on two lines; without a type the first line
 * is blank. An answer that carries an error message shows both its status and the error.
 */
function Response({ record }: { readonly record: NetworkModel }): ReactNode {
  return (
    <>
      <SectionLabel label={messages.result} />
      <div style={{ display: "flex", gap: 8, alignItems: "baseline" }}>
        <LeadText>{orEmpty(record.statusCode)}</LeadText>
        <span>{orEmpty(record.statusMessage)}</span>
      </div>
      {hasEntries(record.responseHeaders) ? <Headers headers={record.responseHeaders} /> : null}
      {record.errorMessage === undefined ? null : (
        <>
          <SectionLabel
            label={messages.error}
            copy={`${orEmpty(record.errorType)}\n${record.errorMessage}`}
          />
          <div style={{ whiteSpace: "pre-wrap", overflowWrap: "anywhere" }}>
            <div style={{ color: darkRed }}>{orEmpty(record.errorType)}</div>
            <div style={{ color: red }}>{record.errorMessage}</div>
          </div>
        </>
      )}
      <Body body={record.responseData} />
    </>
  );
}

/**
 * The detail page of one HTTP exchange: the "Request" tab and, once answered, the "Response" tab,
 * and a menu that copies the cURL command, the request text and, once answered, the response
 * text. Everything it shows and copies is redacted.
 */
export function NetworkDetailView({ record: exchange }: { readonly record: NetworkModel }): ReactNode {
  // A hook, so it must stay at the top level, ahead of the conditions below.
  const copyNotice = useCopyNotice();
  const record = shownExchange(exchange);
  // The menu texts are built when an item is selected, not on each render.
  const items: QaMenuItem[] = [
    { label: messages.copyCurl, onSelected: () => copyNotice(_dio2curl(exchange)) },
    { label: messages.copyRequest, onSelected: () => copyNotice(toRequestClipboardData(exchange)) },
  ];
  // Tests the done flag, not the status code, because a connection failure completes an exchange
  // without any status.
  if (exchange.hasDone) {
    items.push({
      label: messages.copyResponse,
      onSelected: () => copyNotice(toResponseClipboardData(exchange)),
    });
  }
  const tabs: DetailTab[] = [{ label: messages.request, content: <Request record={record} /> }];
  // Uses the same condition as the menu item above; keep the two together, or the menu could offer
  // a response that has no tab.
  if (exchange.hasDone) tabs.push({ label: messages.response, content: <Response record={record} /> });
  return <NetworkDetailPage tabs={tabs} actions={<QaMenu items={items} tooltip={messages.copyMenu} />} />;
}

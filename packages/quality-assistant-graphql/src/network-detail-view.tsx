/*
 * Shows one GraphQL record as one or two tabs, built from a redacted copy of it. The page
 * component makes that copy once and hands it to the tab components, which leave out the sections
 * whose fields are absent. Data decides whether there is a second tab, so a failure's text sits on
 * the request side, where it can be seen without one. The copy button starts again from the record
 * as given, because the clipboard text does its own redaction.
 */
import {
  BodyBlock,
  type DetailTab,
  displayForm,
  HeaderTable,
  hasEntries,
  headerLines,
  indentedJson,
  LeadText,
  NetworkDetailPage,
  QaIconButton,
  SectionLabel,
  useCopyNotice,
} from "@tarvo/quality-assistant-core";
import type { ReactNode } from "react";
import { errorsText, toClipboardData } from "./clipboard-text.ts";
import { messages } from "./messages.ts";
import type { NetworkModel } from "./network-model.ts";
import { shownResult } from "./shown-result.ts";

const red = "#F44336";

/** A titled body: the title, then the text in a horizontally scrolling area; a long press copies it. */
function Body({ title, text }: { readonly title: string; readonly text: string }): ReactNode {
  return (
    <>
      <SectionLabel label={title} />
      <BodyBlock label={title} text={text} />
    </>
  );
}

/**
 * Shared by both tabs. Each part appears with its label or not at all: an undefined status leaves
 * no "STATUS CODE", and missing or empty headers leave no "HEADERS". A status of 0 would still be
 * shown, because the test is for undefined and not for a falsy value.
 */
function StatusAndHeaders({
  statusCode,
  headers,
}: {
  readonly statusCode: number | undefined;
  readonly headers: Readonly<Record<string, unknown>> | undefined;
}): ReactNode {
  return (
    <>
      {statusCode === undefined ? null : (
        <>
          <SectionLabel label={messages.statusCode} />
          <div>{String(statusCode)}</div>
        </>
      )}
      {hasEntries(headers) ? (
        <>
          <SectionLabel label={messages.headers} copy={headerLines(headers)} />
          <HeaderTable headers={headers} label={messages.headers} />
        </>
      ) : null}
    </>
  );
}

/**
 * The operation name and timestamp sections appear for every record, with a missing name shown as
 * empty text; the list and the copied text use their own placeholders for it. Variables are laid
 * out as indented JSON here, while the copied text gives them in display form, such as {id: 7}.
 */
function Request({ record }: { readonly record: NetworkModel }): ReactNode {
  return (
    <>
      <SectionLabel label={messages.operationName} />
      <LeadText>{record.operationName ?? ""}</LeadText>
      <SectionLabel label={messages.timestamp} />
      <div>{displayForm(record.timestamp)}</div>
      <StatusAndHeaders statusCode={record.requestStatusCode} headers={record.requestHeaders} />
      {record.operationDocument === undefined ? null : (
        <Body title={messages.operation} text={record.operationDocument} />
      )}
      {record.variables === undefined ? null : (
        <Body title={messages.variables} text={indentedJson(record.variables)} />
      )}
      {record.errorMessage === undefined ? null : (
        <>
          <SectionLabel label={messages.error} />
          <div style={{ color: red, whiteSpace: "pre-wrap", overflowWrap: "anywhere" }}>
            {record.errorMessage}
          </div>
        </>
      )}
    </>
  );
}

/**
 * Rendered only when the record has data, so the DATA body needs no check of its own. Errors are
 * therefore visible only next to data.
 */
function Response({ record }: { readonly record: NetworkModel }): ReactNode {
  // A missing list and an empty one are treated alike, and neither leaves an "ERROR" section.
  const errors = record.responseErrors ?? [];
  return (
    <>
      <StatusAndHeaders statusCode={record.responseStatusCode} headers={record.responseHeaders} />
      <Body title={messages.data} text={indentedJson(record.responseData)} />
      {errors.length === 0 ? null : <Body title={messages.error} text={errorsText(errors, false)} />}
    </>
  );
}

/**
 * The detail page of one GraphQL result: the "Request" tab and, when the result carries data, the
 * "Response" tab (otherwise the plain title "Request"), and one button that copies the whole
 * record's text. Everything it shows and copies is redacted.
 */
export function NetworkDetailView({ record: result }: { readonly record: NetworkModel }): ReactNode {
  // As a React hook this must run on every render, so it stays ahead of any branch.
  const copyNotice = useCopyNotice();
  // Everything below that is put on screen must read this copy; result still holds the values as
  // they were recorded.
  const record = shownResult(result);
  const tabs: DetailTab[] = [{ label: messages.request, content: <Request record={record} /> }];
  // Tests for undefined only, so data such as 0, false or an empty list still opens the "Response"
  // tab.
  if (record.responseData !== undefined) {
    tabs.push({ label: messages.response, content: <Response record={record} /> });
  }
  return (
    <NetworkDetailPage
      tabs={tabs}
      plainTitle
      actions={
        <QaIconButton
          icon="contentCopy"
          tooltip={messages.copyAll}
          onPressed={() => copyNotice(toClipboardData(result))}
        />
      }
    />
  );
}

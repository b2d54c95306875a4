import { ScrollArea } from "@tarvo/vexa-ui-base/views/scroll/scroll-area.tsx";
import type { ScrollPosition } from "@tarvo/vexa-ui-base/views/scroll/scroll-position.ts";
import { WindowedList } from "@tarvo/vexa-ui-base/views/scroll/windowed-items.tsx";
import { PageRoute, useNavigator } from "@tarvo/vexa-ui-connector";
import { type ReactNode, useCallback, useRef } from "react";
import { messages } from "../messages.ts";
import { ModuleBuilder } from "../module/module-builder.tsx";
import { type ModuleClass, useModule } from "../module/module-provider.tsx";
import type { RecordListModule, TimedRecord } from "../module/record-list-module.ts";
import type { ModuleMessage } from "../module-message/module-message.ts";
import { QaIcon } from "../qa-ui/qa-icon.tsx";
import { QaIconButton } from "../qa-ui/qa-icon-button.tsx";
import type { QaIconName } from "../qa-ui/qa-icons.ts";
import { useQaMessenger } from "../qa-ui/qa-messenger.tsx";
import { qaColor } from "../qa-ui/qa-scheme.ts";
import { QaSmallFab } from "../qa-ui/qa-small-fab.tsx";
import { qaMotion, qaType } from "../qa-ui/qa-tokens.ts";
import { showTimeRangePicker } from "../time-range-picker/show-time-range-picker.tsx";

/** How an entry's status shows: failed, without an answer (or data) yet, or answered. */
export type EntryStatus = "error" | "waiting" | "done";

/** What a list entry shows of its record. */
export interface NetworkEntry {
  /** In bold. */
  readonly title: string;
  readonly subtitle: string;
  /** The subtitle's most lines, cut with an ellipsis. */
  readonly subtitleLines: number;
  readonly status: EntryStatus;
  /** Under the status icon. */
  readonly statusText: string;
}

/** A record a network list shows: its id, when it has one, keys its row. */
export interface NetworkRecord extends TimedRecord {
  readonly id?: string;
}

/** Props of {@link NetworkListScreen}. */
export interface NetworkListScreenProps<R extends NetworkRecord> {
  /** The module class its provider hands down. */
  readonly type: ModuleClass<RecordListModule<R, ModuleMessage>>;
  /** Names the floating buttons ("dio" gives "dio.delete_tag" ...). */
  readonly tag: string;
  readonly entry: (record: R) => NetworkEntry;
  /** The detail page of a record, pushed on the QA page's navigator by a tap. */
  readonly detail: (record: R) => ReactNode;
}

const statusIcons: Readonly<Record<EntryStatus, QaIconName>> = {
  error: "error",
  waiting: "hourglassEmpty",
  done: "done",
};

/** The rows' keys: the record's id, else its timestamp, made unique by a count where they repeat. */
function rowKeys(records: readonly NetworkRecord[]): Map<NetworkRecord, string> {
  const keys = new Map<NetworkRecord, string>();
  const seen = new Map<string, number>();
  for (const record of records) {
    const base = record.id ?? `t${record.timestamp.microsecondsSinceEpoch}`;
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    keys.set(record, count === 0 ? base : `${base}#${count}`);
  }
  return keys;
}

/** The ease-out curve of the scroll to the end. */
function easeOut(t: number): number {
  return 1 - (1 - t) * (1 - t);
}

/** Scrolls the area to its end in 400 ms, re-reading the end as rows are measured on the way. */
function scrollToEnd(position: ScrollPosition): void {
  const from = position.offset;
  const started = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - started) / 400);
    position.jumpTo(from + (position.maxOffset - from) * easeOut(t));
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/**
 * The screen of a network inspector: the module's records, windowed and keyed by record, newest
 * first unless reversed, each a row with its status; a tap opens the record's detail page. Below,
 * the filter field, which always shows the module's filter text; at the bottom end, the buttons to
 * clear the records, choose a time range (a long press removes it), reverse the order and scroll
 * to the end.
 */
export function NetworkListScreen<R extends NetworkRecord>({
  type,
  tag,
  entry,
  detail,
}: NetworkListScreenProps<R>): ReactNode {
  const module = useModule(type, { listen: false });
  const navigator = useNavigator();
  const controller = useRef<HTMLDivElement | null>(null);
  const position = useRef<ScrollPosition | null>(null);
  const open = useCallback(
    (record: R) =>
      void navigator.push(
        new PageRoute({
          settings: { name: `${tag}/detail` },
          builder: () => detail(record),
          transition: "slide",
          enterMs: 300,
          exitMs: 300,
          easing: qaMotion.easeOutCubic,
        }),
      ),
    [navigator, tag, detail],
  );
  const renderItem = useCallback(
    (record: R) => <EntryRow entry={entry(record)} onTap={() => open(record)} />,
    [entry, open],
  );
  const messenger = useQaMessenger();
  // A cancelled or dismissed picker gives no range, which clears the one set.
  const chooseRange = async () =>
    module.changeTimeRange(await showTimeRangePicker(messenger, module.timeRange));
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <div
        style={{
          position: "relative",
          flex: 1,
          minHeight: 0,
          display: "grid",
          gridTemplateRows: "minmax(0, 1fr)",
        }}
      >
        <ModuleBuilder
          type={type}
          builder={(current) => {
            const records = current.networkEvents;
            const keys = rowKeys(records);
            return (
              <ScrollArea
                axis="vertical"
                physics="clamping"
                cacheExtent={250}
                controller={controller}
                onPosition={(created) => {
                  position.current = created;
                }}
              >
                <WindowedList items={records} keyOf={(record) => keys.get(record)!} renderItem={renderItem} />
              </ScrollArea>
            );
          }}
        />
        <div
          style={{
            position: "absolute",
            right: 16,
            bottom: 16,
            display: "flex",
            flexDirection: "column",
            gap: 8,
          }}
        >
          <QaSmallFab
            icon="delete"
            label={messages.clearRecords}
            tag={`${tag}.delete_tag`}
            onPressed={() => module.clear()}
          />
          <QaSmallFab
            icon="dateRange"
            label={messages.selectTimeRange}
            tag={`${tag}.datetime_range_tag`}
            onPressed={() => void chooseRange()}
            onLongPress={() => module.changeTimeRange(null)}
          />
          <QaSmallFab
            icon="swapVert"
            label={messages.reverseDirection}
            tag={`${tag}.reverse_tag`}
            onPressed={() => module.reverse()}
          />
          <QaSmallFab
            icon="arrowDownward"
            label={messages.scrollToBottom}
            tag={`${tag}.scroll_tag`}
            onPressed={() => {
              if (position.current !== null) scrollToEnd(position.current);
            }}
          />
        </div>
      </div>
      <ModuleBuilder
        type={type}
        select={(current) => current.filterText}
        builder={(current) => (
          <FilterBar text={current.filterText} onChange={(text) => current.changeFilterText(text)} />
        )}
      />
    </div>
  );
}

/** One record's row: the status column, the bold title over the subtitle, and a divider below. */
function EntryRow({ entry, onTap }: { readonly entry: NetworkEntry; readonly onTap: () => void }): ReactNode {
  return (
    <div style={{ borderBottom: `1px solid ${qaColor.outlineVariant}` }}>
      <button
        type="button"
        className="qa-ink"
        onClick={onTap}
        style={{
          width: "100%",
          display: "flex",
          alignItems: "stretch",
          gap: 16,
          padding: "8px 16px",
          border: "none",
          background: "transparent",
          textAlign: "start",
          fontFamily: "inherit",
          color: qaColor.onSurface,
        }}
      >
        <span
          data-status={entry.status}
          style={{
            width: 32,
            flex: "none",
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "space-between",
            gap: 4,
            color: entry.status === "error" ? qaColor.error : qaColor.onSurfaceVariant,
          }}
        >
          <QaIcon icon={statusIcons[entry.status]} size={20} />
          <span style={{ ...qaType.labelSmall, minHeight: 16 }}>{entry.statusText}</span>
        </span>
        <span style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column" }}>
          <span style={{ ...qaType.bodyLarge, fontWeight: 700, overflowWrap: "anywhere" }}>
            {entry.title}
          </span>
          <span
            style={{
              ...qaType.bodyMedium,
              color: qaColor.onSurfaceVariant,
              overflowWrap: "anywhere",
              display: "-webkit-box",
              WebkitBoxOrient: "vertical",
              WebkitLineClamp: entry.subtitleLines,
              overflow: "hidden",
            }}
          >
            {entry.subtitle}
          </span>
        </span>
      </button>
    </div>
  );
}

/** The bar under the list: the filter field, without a border, and its clear icon. */
function FilterBar({
  text,
  onChange,
}: {
  readonly text: string;
  readonly onChange: (text: string) => void;
}): ReactNode {
  return (
    <div
      style={{
        flex: "none",
        height: 56,
        display: "flex",
        alignItems: "center",
        gap: 4,
        padding: "0 4px 0 16px",
        borderTop: `1px solid ${qaColor.outlineVariant}`,
        background: qaColor.surface,
      }}
    >
      <input
        type="text"
        aria-label={messages.filterLabel}
        placeholder={messages.filterHint}
        value={text}
        onChange={(event) => onChange(event.target.value)}
        style={{
          flex: 1,
          minWidth: 0,
          height: 40,
          border: "none",
          outline: "none",
          background: "transparent",
          color: qaColor.onSurface,
          fontFamily: "inherit",
          ...qaType.bodyLarge,
        }}
      />
      <QaIconButton icon="close" tooltip={messages.clearFilter} onPressed={() => onChange("")} />
    </div>
  );
}

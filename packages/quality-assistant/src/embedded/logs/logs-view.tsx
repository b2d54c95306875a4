import { ModuleBuilder, QaIcon, QaIconButton, useModule } from "@tarvo/quality-assistant-core";
import { ScrollArea } from "@tarvo/vexa-ui-base/views/scroll/scroll-area.tsx";
import type { ScrollPosition } from "@tarvo/vexa-ui-base/views/scroll/scroll-position.ts";
import { WindowedList } from "@tarvo/vexa-ui-base/views/scroll/windowed-items.tsx";
import { EdgeInsets } from "@tarvo/vexa-ui-connector";
import { type ReactNode, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { messages } from "../../messages.ts";
import { LevelMenu } from "./level-menu.tsx";
import type { LogEvent } from "./log-event.ts";
import { LogItem } from "./log-item.tsx";
import { LogsFloatingButtons } from "./logs-floating-buttons.tsx";
import { LogsModule } from "./logs-module.ts";
import { logsSheet, logsSheetHref } from "./logs-sheet.ts";
import { NewestFollower } from "./newest-follower.ts";
import { type KeyedRecord, keyedRecords } from "./record-key.ts";

/** The list's inset; the 8 pixels between cards sit below each card, the last one's closing the list. */
const listPadding = new EdgeInsets(8, 8, 8, 0);

const keyOf = (record: KeyedRecord) => record.key;

/** The height of a card of one line with the space below it, taken for cards not measured yet. */
const cardEstimate = 120;

function renderRecord(record: KeyedRecord): ReactNode {
  return <LogItem event={record.event} />;
}

/**
 * The logs module's screen: its visible records as cards in a windowed list that follows the
 * newest record, a bottom bar with the text filter and the minimum-level menu, and the floating
 * buttons that clear the records, set the time range, flip the order and return to the newest
 * record. Every filter is the module's own state, so it outlives the screen.
 */
export function LogsView(): ReactNode {
  const module = useModule(LogsModule, { listen: false });
  const [follower] = useState(() => new NewestFollower(() => module.isReversed));
  useEffect(() => () => follower.dispose(), [follower]);
  return (
    <div className="qa-logs">
      <style href={logsSheetHref} precedence="default">
        {logsSheet}
      </style>
      <ModuleBuilder
        type={LogsModule}
        builder={(logs) => <LogList events={logs.events} follower={follower} />}
      />
      <BottomBar module={module} />
      <ModuleBuilder
        type={LogsModule}
        builder={(logs) => (
          <LogsFloatingButtons module={logs} onScrollToNewest={() => follower.scrollToNewest()} />
        )}
      />
    </div>
  );
}

function LogList({
  events,
  follower,
}: {
  readonly events: readonly LogEvent[];
  readonly follower: NewestFollower;
}): ReactNode {
  const records = useMemo(() => keyedRecords(events), [events]);
  const controller = useRef<HTMLDivElement>(null);
  const position = useRef<ScrollPosition | null>(null);
  // The scrolling element exists once the list is mounted.
  useLayoutEffect(() => {
    if (position.current !== null) follower.attach(position.current);
  }, [follower]);
  // Every rebuild while following brings the newest end back into view after the frame.
  useLayoutEffect(() => follower.rebuilt(events.length));
  return (
    <section aria-label={messages.logs.list} className="qa-logs-records">
      <ScrollArea
        axis="vertical"
        physics="clamping"
        cacheExtent={250}
        controller={controller}
        padding={listPadding}
        onPosition={(created) => {
          position.current = created;
        }}
      >
        <WindowedList
          items={records}
          keyOf={keyOf}
          renderItem={renderRecord}
          estimatedExtent={cardEstimate}
        />
      </ScrollArea>
    </section>
  );
}

function BottomBar({ module }: { readonly module: LogsModule }): ReactNode {
  const [filter, setFilter] = useState(() => module.filterText);
  const change = (text: string) => {
    setFilter(text);
    module.changeFilterText(text);
  };
  return (
    <div className="qa-logs-bar">
      <div className="qa-logs-filter">
        <QaIcon icon="filterList" size={20} />
        <input
          type="text"
          aria-label={messages.logs.filterHint}
          placeholder={messages.logs.filterHint}
          data-log-filter=""
          value={filter}
          onChange={(event) => change(event.target.value)}
          className="qa-field qa-logs-field"
        />
        <QaIconButton
          icon="close"
          size={20}
          tooltip={messages.logs.clearFilter}
          onPressed={() => change("")}
        />
      </div>
      <ModuleBuilder
        type={LogsModule}
        builder={(logs) => (
          <LevelMenu level={logs.minLevel} onLevel={(level) => logs.changeLogLevel(level)} />
        )}
      />
    </div>
  );
}

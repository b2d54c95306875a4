import { copyText, QaIconButton, useQaMessenger } from "@tarvo/quality-assistant-core";
import { memo, type ReactNode, useMemo, useState } from "react";
import { messages } from "../../messages.ts";
import { logCard } from "./log-card.ts";
import type { LogEvent } from "./log-event.ts";

/** How long the copy's snack bar stays, in milliseconds. */
export const copiedSnackBarMs = 1000;

/** Props of {@link LogItem}. */
export interface LogItemProps {
  readonly event: LogEvent;
}

/**
 * One log card (its looks in the logs screen's sheet): the name and level, the time, a copy button and, when there is more to show, an
 * expand button; under them the message box with the message (ten lines while collapsed), the error
 * and, expanded, the stack trace. Error cards (level 1000 and above) take the error colours.
 * Everything is plain text.
 */
export const LogItem = memo(function LogItem({ event }: LogItemProps): ReactNode {
  const card = useMemo(() => logCard(event), [event]);
  const [expanded, setExpanded] = useState(false);
  const messenger = useQaMessenger();
  const toggle = () => setExpanded((value) => !value);
  const onBoxClick = () => {
    if (card.isExpandable && (window.getSelection()?.isCollapsed ?? true)) toggle();
  };
  const copy = async () => {
    const copied = await copyText(card.copyText);
    messenger.showSnackBar({
      text: copied ? messages.logs.copied : messages.logs.notCopied,
      durationMs: copiedSnackBarMs,
    });
  };
  return (
    <article data-log-card={card.isError ? "error" : "plain"} aria-label={card.title} className="qa-log-card">
      <div className="qa-log-header" data-buttons={card.isExpandable ? "2" : "1"}>
        <div data-log-title="" className="qa-log-title">
          {card.title}
        </div>
        <div data-log-time="" className="qa-log-time">
          {card.time}
        </div>
        <QaIconButton icon="contentCopy" size={18} tooltip={messages.logs.copyTooltip} onPressed={copy} />
        {card.isExpandable ? (
          <QaIconButton
            icon={expanded ? "expandLess" : "expandMore"}
            tooltip={expanded ? messages.logs.collapse : messages.logs.expand}
            onPressed={toggle}
          />
        ) : null}
      </div>
      {/* A tap on the box toggles like the expand button, which keyboard users reach; a drag that
          selects text does not toggle. A card with only its message shows it as the box itself. */}
      {card.error === undefined && card.stackTrace === undefined ? (
        // biome-ignore lint/a11y/useKeyWithClickEvents: the expand button is the accessible control
        <pre
          data-log-message-box=""
          data-expandable={card.isExpandable ? "" : undefined}
          data-log-message={expanded ? "expanded" : "collapsed"}
          className="qa-log-box qa-log-lone"
          onClick={onBoxClick}
        >
          {card.message}
        </pre>
      ) : (
        // biome-ignore lint/a11y/noStaticElementInteractions: the expand button is the accessible control
        // biome-ignore lint/a11y/useKeyWithClickEvents: the expand button is the accessible control
        <div
          data-log-message-box=""
          data-expandable={card.isExpandable ? "" : undefined}
          className="qa-log-box"
          onClick={onBoxClick}
        >
          <pre data-log-message={expanded ? "expanded" : "collapsed"} className="qa-log-text qa-log-message">
            {card.message}
          </pre>
          {card.error === undefined ? null : (
            <>
              <div className="qa-log-label qa-log-error-label">{messages.logs.error}</div>
              <pre data-log-error="" className="qa-log-text qa-log-error">
                {card.error}
              </pre>
            </>
          )}
          {card.stackTrace !== undefined && expanded ? (
            <>
              <div className="qa-log-label">{messages.logs.stackTrace}</div>
              <pre data-log-trace="" className="qa-log-text qa-log-trace">
                {card.stackTrace}
              </pre>
            </>
          ) : null}
        </div>
      )}
    </article>
  );
});

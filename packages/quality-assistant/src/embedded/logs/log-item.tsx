import {
  copyText,
  QaIconButton,
  qaAlpha,
  qaColor,
  qaType,
  useQaMessenger,
} from "@tarvo/quality-assistant-core";
import { type CSSProperties, memo, type ReactNode, useMemo, useState } from "react";
import { messages } from "../../messages.ts";
import { collapsedLines, logCard } from "./log-card.ts";
import type { LogEvent } from "./log-event.ts";

/** How long the copy's snack bar stays, in milliseconds. */
export const copiedSnackBarMs = 1000;

/** The monospace family of messages, errors and traces. */
export const logMonospace = '"RobotoMono", "Courier New", monospace';

const collapsedStyle: CSSProperties = {
  display: "-webkit-box",
  WebkitLineClamp: collapsedLines,
  WebkitBoxOrient: "vertical",
  overflow: "hidden",
};

const preformatted: CSSProperties = {
  margin: 0,
  whiteSpace: "pre-wrap",
  overflowWrap: "anywhere",
  fontFamily: logMonospace,
};

/** Props of {@link LogItem}. */
export interface LogItemProps {
  readonly event: LogEvent;
}

/**
 * One log card: the name and level, the time, a copy button and, when there is more to show, an
 * expand button; under them the message box with the message (ten lines while collapsed), the error
 * and, expanded, the stack trace. Error cards (level 1000 and above) take the error colours.
 * Everything is plain text.
 */
export const LogItem = memo(function LogItem({ event }: LogItemProps): ReactNode {
  const card = useMemo(() => logCard(event), [event]);
  const [expanded, setExpanded] = useState(false);
  const messenger = useQaMessenger();
  const accent = card.isError ? qaColor.error : qaColor.primary;
  const toggle = () => setExpanded((value) => !value);
  const copy = async () => {
    const copied = await copyText(card.copyText);
    messenger.showSnackBar({
      text: copied ? messages.logs.copied : messages.logs.notCopied,
      durationMs: copiedSnackBarMs,
    });
  };
  return (
    <article
      data-log-card={card.isError ? "error" : "plain"}
      aria-label={card.title}
      style={{
        boxSizing: "border-box",
        borderRadius: 12,
        border: `1px solid ${card.isError ? qaAlpha(qaColor.error, 50) : qaColor.outlineVariant}`,
        background: card.isError
          ? qaAlpha(qaColor.errorContainer, 20)
          : qaAlpha(qaColor.surfaceContainerHighest, 50),
        padding: "8px 8px 12px 12px",
        color: qaColor.onSurface,
      }}
    >
      <div style={{ display: "flex", alignItems: "center" }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div data-log-title="" style={{ ...qaType.labelMedium, fontWeight: 700, color: accent }}>
            {card.title}
          </div>
          <div
            data-log-time=""
            style={{ ...qaType.bodySmall, marginTop: 2, color: qaAlpha(qaColor.onSurface, 70) }}
          >
            {card.time}
          </div>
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
          selects text does not toggle. */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the expand button is the accessible control */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the expand button is the accessible control */}
      <div
        data-log-message-box=""
        onClick={() => {
          if (card.isExpandable && (window.getSelection()?.isCollapsed ?? true)) toggle();
        }}
        style={{
          marginTop: 8,
          padding: 12,
          borderRadius: 8,
          background: qaColor.surface,
          border: `1px solid ${qaAlpha(qaColor.outlineVariant, 50)}`,
          cursor: card.isExpandable ? "pointer" : undefined,
        }}
      >
        <pre
          data-log-message={expanded ? "expanded" : "collapsed"}
          style={{ ...preformatted, ...qaType.bodySmall, ...(expanded ? {} : collapsedStyle) }}
        >
          {card.message}
        </pre>
        {card.error === undefined ? null : (
          <>
            <div style={{ ...qaType.labelSmall, fontWeight: 700, color: qaColor.error, marginTop: 12 }}>
              {messages.logs.error}
            </div>
            <pre
              data-log-error=""
              style={{
                ...preformatted,
                ...qaType.bodyMedium,
                fontWeight: 700,
                color: qaColor.error,
                marginTop: 4,
              }}
            >
              {card.error}
            </pre>
          </>
        )}
        {card.stackTrace !== undefined && expanded ? (
          <>
            <div style={{ ...qaType.labelSmall, fontWeight: 700, marginTop: 12 }}>
              {messages.logs.stackTrace}
            </div>
            <pre
              data-log-trace=""
              style={{
                ...preformatted,
                fontSize: 10,
                lineHeight: "14px",
                color: qaAlpha(qaColor.onSurface, 80),
                marginTop: 4,
              }}
            >
              {card.stackTrace}
            </pre>
          </>
        ) : null}
      </div>
    </article>
  );
});

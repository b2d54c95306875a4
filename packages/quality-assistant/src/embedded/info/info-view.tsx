import {
  DiagnosticLevel,
  DiagnosticLevelSelector,
  type DiagnosticsNode,
  qaColor,
  qaType,
  toStringDeepExt,
  useModule,
} from "@tarvo/quality-assistant-core";
import { displayText } from "@tarvo/vexa-core";
import { useMaybeMediaQuery } from "@tarvo/vexa-ui-connector";
import { Fragment, type ReactNode, useLayoutEffect, useState } from "react";
import type { Observable } from "rxjs";
import { messages } from "../../messages.ts";
import type { DiagnosticInfo } from "./diagnostic-info.ts";
import { InfoModule } from "./info-module.ts";

/** The device-information screen: one section per entry of the module's `informations`, divided by lines. */
export function InfoView(): ReactNode {
  const module = useModule(InfoModule);
  const sections = module.informations;
  return (
    <div style={{ padding: 8 }}>
      {sections.map((info, index) => (
        <Fragment key={info.title}>
          {index === 0 ? null : (
            <hr style={{ margin: 0, border: "none", borderTop: `1px solid ${qaColor.outlineVariant}` }} />
          )}
          <DiagnosticInfoView info={info} />
        </Fragment>
      ))}
    </div>
  );
}

/** Props of {@link DiagnosticInfoView}. */
export interface DiagnosticInfoViewProps {
  readonly info: DiagnosticInfo;
}

const centred = { display: "flex", justifyContent: "center", textAlign: "center", padding: 16 } as const;

/**
 * One section: its title and level selector (debug at first), and below them the section's
 * properties of at least that level as text. Every render asks the section for its facts again.
 */
export function DiagnosticInfoView({ info }: DiagnosticInfoViewProps): ReactNode {
  const [minLevel, setMinLevel] = useState(DiagnosticLevel.debug);
  const media = useMaybeMediaQuery();
  const stream = info.builder({ media, view: typeof window === "undefined" ? undefined : window });
  return (
    <section aria-label={info.title} style={{ paddingBottom: 8 }}>
      <div style={{ display: "flex", alignItems: "center", padding: "0 16px" }}>
        <h2 style={{ flex: 1, margin: 0, color: qaColor.onSurface, ...qaType.titleMedium }}>{info.title}</h2>
        <DiagnosticLevelSelector level={minLevel} onSelected={setMinLevel} />
      </div>
      <div style={{ marginTop: 8, padding: "0 16px" }}>
        <SectionContent stream={stream} minLevel={minLevel} />
      </div>
    </section>
  );
}

type Snapshot =
  | { readonly kind: "waiting" }
  | { readonly kind: "data"; readonly nodes: readonly DiagnosticsNode[] }
  | { readonly kind: "error"; readonly error: unknown };

/** What a section's stream gave last: nothing yet, a list, or its failure. */
function useLatest(stream: Observable<readonly DiagnosticsNode[]>): Snapshot {
  const [snapshot, setSnapshot] = useState<Snapshot>({ kind: "waiting" });
  // Subscribed before the paint, so a stream that answers at once shows no progress indicator.
  useLayoutEffect(() => {
    const subscription = stream.subscribe({
      next: (nodes) => setSnapshot({ kind: "data", nodes }),
      error: (error: unknown) => setSnapshot({ kind: "error", error }),
    });
    return () => subscription.unsubscribe();
  }, [stream]);
  return snapshot;
}

/** The stack trace of `error` without the line of its own text that the platform puts first. */
function traceOf(error: unknown, message: string): string {
  const stack = error instanceof Error ? (error.stack ?? "") : "";
  return stack.startsWith(`${message}\n`) ? stack.slice(message.length + 1) : stack;
}

function SectionContent({
  stream,
  minLevel,
}: {
  readonly stream: Observable<readonly DiagnosticsNode[]>;
  readonly minLevel: DiagnosticLevel;
}): ReactNode {
  const snapshot = useLatest(stream);
  if (snapshot.kind === "waiting")
    return (
      <div style={centred}>
        <span role="progressbar" aria-label={messages.info.loading} className="qa-spinner" />
      </div>
    );
  if (snapshot.kind === "error") {
    const { error } = snapshot;
    const message = displayText(error);
    return (
      <div data-info-error="" style={{ ...centred, whiteSpace: "pre-wrap" }}>
        {`${message}\n${traceOf(error, message)}`}
      </div>
    );
  }
  const text = snapshot.nodes
    .filter((node) => node.level >= minLevel)
    .map((node) => toStringDeepExt(node, { minLevel }))
    .join("\n");
  if (text === "")
    return (
      <div style={{ ...centred, color: qaColor.onSurfaceVariant, ...qaType.bodySmall }}>
        {messages.info.empty}
      </div>
    );
  return (
    <p
      data-info-text=""
      style={{ margin: 0, whiteSpace: "pre-wrap", color: qaColor.onSurface, ...qaType.bodyMedium }}
    >
      {text}
    </p>
  );
}

import { ModuleBuilder, useModule } from "@tarvo/quality-assistant-core";
import type { DateTime } from "@tarvo/quorix/runtime/dates/date-time.ts";
import { useRootContainer } from "@tarvo/vexa-core/react";
import { useThemeExt } from "@tarvo/zelt-theme";
import { createContext, type ReactNode, use, useEffect, useState } from "react";
import { Variable } from "../execution/variable.ts";
import { useLoc } from "../locale/dev-tools-localizations.tsx";
import { redactedEntries } from "../utils/redacted-entries.ts";
import { hms } from "../widgets/hms.ts";
import { InspectorTabs } from "../widgets/inspector-tabs.tsx";
import { ShadowBadge } from "../widgets/shadow-badge.tsx";
import { ObserverClearButton, PlayButton, ScreenTitle } from "../widgets/title-controls.tsx";
import { useNotified } from "../widgets/use-notified.ts";
import { VariableWidget } from "../widgets/variable-widget.tsx";
import { VariablesViewType, VariablesViewTypeNotifier } from "../widgets/view-types.ts";
import { VariablesObserverModule } from "./variables-observer-module.tsx";
import { ShadowVariablesSnapshot, type VariablesSnapshot } from "./variables-snapshot.ts";

const TabContext = createContext<VariablesViewTypeNotifier | null>(null);

/** Gives the variables inspector below a tab state of its own, starting on the current state. */
export function VariablesViewTypeScope(props: { readonly children?: ReactNode }): ReactNode {
  const [notifier] = useState(() => new VariablesViewTypeNotifier(VariablesViewType.current));
  return <TabContext value={notifier}>{props.children}</TabContext>;
}

/**
 * The variables inspector: the live screen variables, with the ones the latest change named
 * highlighted, or the recorded snapshots, one card each, with the recording controls.
 */
export function VariablesInspectorWidget(): ReactNode {
  const loc = useLoc();
  const scoped = use(TabContext);
  const [own] = useState(() => new VariablesViewTypeNotifier(VariablesViewType.current));
  const notifier = scoped ?? own;
  useNotified(notifier);
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
      <ScreenTitle text={loc.variablesTitle} />
      <InspectorTabs
        tabs={[
          { title: loc.currentStateTab, onTap: () => notifier.showCurrent() },
          { title: loc.changeHistoryTab, onTap: () => notifier.showHistory() },
        ]}
      />
      <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        {notifier.value === VariablesViewType.current ? <CurrentState /> : <History />}
      </div>
    </div>
  );
}

/** The live variables; a change that notifies views highlights the names it changed until the next one. */
function CurrentState(): ReactNode {
  const manager = useRootContainer().variableManager;
  const [updatedKeys, setUpdatedKeys] = useState<ReadonlySet<string>>(() => new Set());
  useEffect(() => {
    const subscription = manager.changes.subscribe((record) => {
      if (record.needNotifyView) setUpdatedKeys(record.keys);
    });
    return () => subscription.unsubscribe();
  }, [manager]);
  return (
    <div style={{ flex: 1, minHeight: 0, overflow: "auto", userSelect: "text", padding: "0 12px" }}>
      {redactedEntries(manager.variables).map(([name, value], index) => (
        <VariableWidget
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are matched by position, with their highlight state.
          key={index}
          variable={new Variable(name, value)}
          highlighted={updatedKeys.has(name)}
          animated
        />
      ))}
    </div>
  );
}

/** The recorded snapshots, oldest first, under the clear control and the recording switch. */
function History(): ReactNode {
  useModule(VariablesObserverModule);
  return (
    <>
      <div style={{ display: "flex", justifyContent: "flex-end", gap: 8, padding: "0 12px 8px" }}>
        <ObserverClearButton type={VariablesObserverModule} />
        <PlayButton type={VariablesObserverModule} />
      </div>
      <div style={{ flex: 1, minHeight: 0, overflow: "auto", userSelect: "text", padding: "0 12px" }}>
        <ModuleBuilder
          type={VariablesObserverModule}
          builder={(module) =>
            module.variablesEvents.map((event, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the history only grows at the end or empties.
              <SnapshotCard key={index} start={event.start} snapshot={event.data} />
            ))
          }
        />
      </div>
    </>
  );
}

/** One snapshot: its time (and the badge of a shadow snapshot) above its variables, the changed ones on "Secondary". */
function SnapshotCard(props: { readonly start: DateTime; readonly snapshot: VariablesSnapshot }): ReactNode {
  const { backgroundColors, textStyle } = useThemeExt();
  const { snapshot } = props;
  return (
    <section
      data-snapshot=""
      style={{
        border: `1px solid ${backgroundColors.stroke.toCss()}`,
        borderRadius: 12,
        padding: "8px 12px",
        marginBottom: 8,
      }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
        <span style={textStyle.p2RegularComp.toCss()}>{hms(props.start)}</span>
        {snapshot instanceof ShadowVariablesSnapshot ? <ShadowBadge /> : null}
      </div>
      {[...snapshot.variables].map(([name, value], index) => (
        <VariableWidget
          // biome-ignore lint/suspicious/noArrayIndexKey: a snapshot never changes.
          key={index}
          variable={new Variable(name, value)}
          highlighted={snapshot.updatedKeys?.has(name) ?? false}
          animated={false}
        />
      ))}
    </section>
  );
}

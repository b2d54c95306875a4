import { useNavigator } from "@tarvo/vexa-ui-connector";
import { type ReactNode, useId, useState } from "react";
import { messages } from "../messages.ts";
import { QaAppBar } from "../qa-ui/qa-app-bar.tsx";
import { QaIconButton } from "../qa-ui/qa-icon-button.tsx";
import { qaColor } from "../qa-ui/qa-scheme.ts";
import { QaTabBar } from "../qa-ui/qa-tab-bar.tsx";

/** One tab of a {@link NetworkDetailPage}. */
export interface DetailTab {
  readonly label: string;
  readonly content: ReactNode;
}

/** Props of {@link NetworkDetailPage}. */
export interface NetworkDetailPageProps {
  /** One or more tabs; the first is selected. */
  readonly tabs: readonly DetailTab[];
  /** With one tab, a plain title in place of the tab bar. */
  readonly plainTitle?: boolean;
  /** The app bar's actions. */
  readonly actions?: ReactNode;
}

/**
 * A detail page pushed over a network list: a back button, the tab bar (or a plain title) and the
 * actions in its app bar, and the selected tab's sections in a vertical scroll below.
 */
export function NetworkDetailPage({ tabs, plainTitle = false, actions }: NetworkDetailPageProps): ReactNode {
  const [selected, setSelected] = useState(0);
  const navigator = useNavigator();
  const id = useId();
  const plain = plainTitle && tabs.length === 1;
  const tab = tabs[Math.min(selected, tabs.length - 1)]!;
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: qaColor.surface }}>
      <QaAppBar
        leading={<QaIconButton icon="arrowBack" tooltip={messages.back} onPressed={() => navigator.pop()} />}
        title={
          plain ? (
            tab.label
          ) : (
            <QaTabBar
              labels={tabs.map((each) => each.label)}
              selected={selected}
              onSelected={setSelected}
              idPrefix={id}
            />
          )
        }
        actions={actions}
      />
      <div
        {...(plain
          ? {}
          : { role: "tabpanel", id: `${id}-panel-${selected}`, "aria-labelledby": `${id}-tab-${selected}` })}
        style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 16px 16px" }}
      >
        <div style={{ display: "flex", flexDirection: "column" }}>{tab.content}</div>
      </div>
    </div>
  );
}

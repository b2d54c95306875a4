import { ModuleBuilder, useModule } from "@tarvo/quality-assistant-core";
import { redactValue } from "@tarvo/vexa-core";
import { type ActionModel, Color, Duration, SubscriptionAction, TimerAction } from "@tarvo/vexa-ui-connector";
import { useThemeExt } from "@tarvo/zelt-theme";
import { ZeltSeparator } from "@tarvo/zelt-widgets";
import { Fragment, type ReactNode, useEffect, useRef, useState } from "react";
import type { TimelineEvent } from "../time-line/timeline-event.ts";
import { toStringFormatted } from "../utils/json-safe.ts";
import { runtimeType } from "../utils/runtime-type.ts";
import { lerpColor } from "../widgets/color-lerp.ts";
import { ExpansionTile } from "../widgets/expansion-tile.tsx";
import { Field } from "../widgets/field.tsx";
import { hms } from "../widgets/hms.ts";
import { plainText } from "../widgets/plain-text.ts";
import { ClearButton, InspectorIconButtonTheme, Title } from "../widgets/title-controls.tsx";
import { useAnimationValue } from "../widgets/use-animation-value.ts";
import type { ActionDebugInfo } from "./action-debug-info.ts";
import { ActionObserverModule } from "./action-observer-module.tsx";

/** The colour a group card flashes to when its number of events changes. */
export const flashColor = Color.fromARGB32(0xff26cd58);

/** How long a card takes to flash to the green, and again to fade back, in milliseconds. */
export const flashMs = 300;

/** The names the cards show for the kinds of action. */
const kindNames: Readonly<Record<ActionModel["kind"], string>> = {
  usual: "Usual",
  condition: "Condition",
  subscription: "Subscription",
  timer: "Timer",
  executeGraphQL: "ExecuteGraphQL",
  subscribeGraphQL: "SubscribeGraphQL",
  subscribeGraphQLConnectionState: "SubscribeGraphQLConnection",
  subscribeGraphQLDataState: "SubscribeGraphQLDataState",
};

/**
 * The actions inspector: the title row with the clear control and the recording switch, and one card
 * per recorded run of a chain (by parent hash, in the order the runs began), each opening to one block
 * per executed action.
 */
export function ActionInspectorWidget(): ReactNode {
  // Each run's card keeps its opened or closed state across rebuilds, by parent hash.
  const [expanded] = useState(() => new Map<number, boolean>());
  return (
    <InspectorIconButtonTheme>
      <div style={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
        <Title text={(loc) => loc.actionsTitle} type={ActionObserverModule} clear={<ActionsClearButton />} />
        <div style={{ flex: 1, minHeight: 0, overflow: "auto", userSelect: "text" }}>
          <ModuleBuilder
            type={ActionObserverModule}
            builder={(module) =>
              // Cards are matched by position on purpose: a card compares its run's count with the one seen there before.
              [...module.actionEvents].map((entry, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: matched by position, as described above.
                <Fragment key={index}>
                  {index > 0 ? <ZeltSeparator margin={0} /> : null}
                  <SnapshotContainer entry={entry} expanded={expanded} />
                </Fragment>
              ))
            }
          />
        </div>
      </div>
    </InspectorIconButtonTheme>
  );
}

/** The title's clear control: clears the module found when pressed. */
function ActionsClearButton(): ReactNode {
  const module = useModule(ActionObserverModule, { listen: false });
  return <ClearButton onTap={() => module.clear()} />;
}

type Run = readonly [number, readonly TimelineEvent<ActionDebugInfo>[]];

/** One run's card: its kind, the time of its last action, and, opened, a block per action. */
function SnapshotContainer(props: {
  readonly entry: Run;
  readonly expanded: Map<number, boolean>;
}): ReactNode {
  const [hash, events] = props.entry;
  const { backgroundColors } = useThemeExt();
  const [controller, progress] = useAnimationValue();
  const [, rebuild] = useState(0);
  const count = useRef(events.length);
  useEffect(() => {
    if (events.length === count.current) return;
    count.current = events.length;
    const duration = Duration.ofMilliseconds(flashMs);
    controller.animateTo(1, { duration, onComplete: () => controller.animateTo(0, { duration }) });
  });
  const model = events[0]?.data.model;
  if (model === undefined) return null;
  const last = events.at(-1);
  const kind = model.kind;
  return (
    <ExpansionTile
      background={lerpColor(backgroundColors.secondary, flashColor, progress)}
      expanded={props.expanded.get(hash) ?? false}
      onExpandedChange={(open) => {
        props.expanded.set(hash, open);
        rebuild((n) => n + 1);
      }}
      title={
        <>
          <span>{kindNames[kind]}</span>
          {last === undefined ? null : <span>{`  ${hms(last.start)}`}</span>}
          {kind === "subscription" || kind === "timer" ? <ClearFieldButton hash={hash} /> : null}
        </>
      }
    >
      {events.map((event, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a run's events only grow at the end or are cut to the first.
        <ActionBlock key={index} event={event} />
      ))}
    </ExpansionTile>
  );
}

function ClearFieldButton(props: { readonly hash: number }): ReactNode {
  const module = useModule(ActionObserverModule, { listen: false });
  return <ClearButton onTap={() => module.clearField(props.hash)} />;
}

/** One executed action: a header and its fields, by kind. */
function ActionBlock(props: { readonly event: TimelineEvent<ActionDebugInfo> }): ReactNode {
  const { textStyle } = useThemeExt();
  const { event } = props;
  const model = event.data.model;
  if (model === undefined) return null;
  const time = hms(event.start);
  const base = baseFields(event.data);
  let fields: [string, string][];
  let header: ReactNode;
  if (model instanceof TimerAction) {
    fields = [["value", plainText(redactValue(model.value))], ...base];
    if (model.resultKey !== undefined) fields.push(["resultKey", model.resultKey]);
    header = (
      <div style={{ display: "flex", gap: 8, ...textStyle.p3BoldComp.toCss() }}>
        <span>{time}</span>
        <span>Timer</span>
      </div>
    );
  } else {
    header = (
      <div style={{ display: "flex", flexDirection: "column" }}>
        <span style={textStyle.p3BoldComp.toCss()}>{time}</span>
        {model.eventType === undefined ? null : (
          <span style={textStyle.c1RegularComp.toCss()}>{model.eventType.name}</span>
        )}
      </div>
    );
    fields =
      model instanceof SubscriptionAction
        ? [
            ...base,
            ["debounceTime", String(model.debounceTime)],
            ["subscriptionType", String(model.subscriptionType)],
            ["items", plainText(model.items)],
          ]
        : [["value", plainText(redactValue(parametersOf(model)))], ...base];
  }
  return (
    <div data-action="" style={{ display: "flex", flexDirection: "column", padding: "4px 0" }}>
      {header}
      {fields.map(([name, value]) => (
        <Field key={name} name={name} value={value} />
      ))}
    </div>
  );
}

/** The fields every action block shows, in order. */
function baseFields(data: ActionDebugInfo): [string, string][] {
  const fields: [string, string][] = [
    ["parsedValue", toStringFormatted(redactValue(data.parsedValue))],
    ["parsedValueType", runtimeType(data.parsedValue)],
    ["result", data.result ?? "null"],
  ];
  if (data.actionContext !== undefined) fields.push(["actionContext", data.actionContext]);
  return fields;
}

/** The kind-specific parameters of an action that has them. */
function parametersOf(model: ActionModel): unknown {
  return (model as { readonly value?: unknown }).value;
}

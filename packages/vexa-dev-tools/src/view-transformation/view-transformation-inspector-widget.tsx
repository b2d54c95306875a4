import { ModuleBuilder, useModule } from "@tarvo/quality-assistant-core";
import { redactValue } from "@tarvo/vexa-core";
import { useRootContainer } from "@tarvo/vexa-core/react";
import { viewTransformationKey } from "@tarvo/vexa-core-ui/core/container-keys.ts";
import { TextEditingController } from "@tarvo/vexa-ui-connector";
import { SliderType, TickMarksCount, ZeltInputField, ZeltSeparator, ZeltSlider } from "@tarvo/zelt-widgets";
import { Fragment, type ReactNode, useEffect, useState } from "react";
import { messages } from "../messages.ts";
import { toStringFormatted } from "../utils/json-safe.ts";
import { runtimeType } from "../utils/runtime-type.ts";
import { DevToolsIconButton } from "../widgets/dev-tools-icon-button.tsx";
import { Field } from "../widgets/field.tsx";
import { plainText } from "../widgets/plain-text.ts";
import { InspectorIconButtonTheme, Title } from "../widgets/title-controls.tsx";
import { useNotified } from "../widgets/use-notified.ts";
import type { ViewTransformationDebugInfo } from "./view-transformation-debug-info.ts";
import { ViewTransformationObserverModule } from "./view-transformation-observer-module.tsx";

/** The key under which the playground resolves the typed path. */
export const testResultKey = "_testResultKey";

/** The path the playground starts with: the item itself. */
export const defaultTestPath = "@.[*]";

/**
 * The view-transformation inspector: the latest expansion of every template's dynamic container, and,
 * for one that succeeded with items, a playground that resolves a typed dynamic path against a chosen
 * item with the screen runtime's own resolver.
 */
export function ViewTransformationInspectorWidget(): ReactNode {
  const module = useModule(ViewTransformationObserverModule);
  // An open detail keeps the entry as it was opened, but learns when its entry is gone.
  useNotified(module);
  const [selected, setSelected] = useState<{
    readonly index: number;
    readonly info: ViewTransformationDebugInfo;
  } | null>(null);
  // A detail whose entry is gone (the list was cleared meanwhile) returns to the list.
  const gone = selected !== null && entriesOf(module)[selected.index] === undefined;
  useEffect(() => {
    if (gone) setSelected(null);
  }, [gone]);
  const detail = gone ? null : selected;
  return (
    <InspectorIconButtonTheme>
      <div style={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
        <Title
          text={(loc) => loc.dynamicContainersTitle}
          type={ViewTransformationObserverModule}
          hideButtons={detail !== null}
        />
        <div style={{ flex: 1, minHeight: 0, overflow: "auto", userSelect: "text", padding: "0 12px" }}>
          {detail === null ? (
            <ModuleBuilder
              type={ViewTransformationObserverModule}
              builder={(current) => (
                <EntryList
                  entries={entriesOf(current)}
                  onOpen={(index, info) => setSelected({ index, info })}
                />
              )}
            />
          ) : (
            <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start", gap: 8 }}>
              <span data-control="back" style={{ display: "contents" }}>
                <DevToolsIconButton icon="arrow_back" onTap={() => setSelected(null)} />
              </span>
              <Playground result={detail.info.result} items={detail.info.items} />
            </div>
          )}
        </div>
      </div>
    </InspectorIconButtonTheme>
  );
}

function entriesOf(module: ViewTransformationObserverModule): ViewTransformationDebugInfo[] {
  return Array.from(module.viewTransformationEvents.values(), (event) => event.data);
}

/** The entries between two empty end items, a separator between every two items. */
function EntryList(props: {
  readonly entries: readonly ViewTransformationDebugInfo[];
  readonly onOpen: (index: number, info: ViewTransformationDebugInfo) => void;
}): ReactNode {
  const items = [null, ...props.entries, null];
  return items.map((info, position) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: entries are shown by position.
    <Fragment key={position}>
      {position > 0 ? <ZeltSeparator margin={0} /> : null}
      {info === null ? (
        <div data-end-item="" />
      ) : (
        <Entry info={info} onTap={() => props.onOpen(position - 1, info)} />
      )}
    </Fragment>
  ));
}

/** One expansion: its template, the items' type and JSON text, the error of a failed one, and the play control. */
function Entry(props: { readonly info: ViewTransformationDebugInfo; readonly onTap: () => void }): ReactNode {
  const { template, items, error } = props.info;
  if (template === undefined) return null;
  const fields: [string, string][] = [
    ["template", template.type],
    ["id", template.id],
    ["type", runtimeType(items)],
    ["dataSource", toStringFormatted(redactValue(items))],
  ];
  if (error !== undefined)
    fields.push([
      "error",
      `${JSON.stringify(error)}, actual: ${(redactValue(items) as unknown[]).map(plainText).join(" ")}`,
    ]);
  return (
    <div
      data-entry=""
      style={{ display: "flex", justifyContent: "space-between", alignItems: "flex-start", padding: "4px 0" }}
    >
      <div style={{ display: "flex", flexDirection: "column", minWidth: 0 }}>
        {fields.map(([name, value]) => (
          <Field key={name} name={name} value={value} />
        ))}
      </div>
      {items.length > 0 && error === undefined ? (
        <span data-control="play" style={{ display: "contents" }}>
          <DevToolsIconButton icon="play" onTap={props.onTap} />
        </span>
      ) : null}
    </div>
  );
}

/** The playground of one expansion: a path resolved against the item the slider chooses. */
function Playground(props: {
  readonly result: readonly unknown[] | undefined;
  readonly items: readonly unknown[];
}): ReactNode {
  const transformation = useRootContainer().extension(viewTransformationKey);
  const [controller] = useState(() => new TextEditingController(defaultTestPath));
  const [index, setIndex] = useState(0);
  const resolve = (path: string, at: number): Map<string, unknown> => {
    const results = new Map<string, unknown>([[testResultKey, path]]);
    transformation.replaceDynamicAttributes(results, props.items[at]);
    return results;
  };
  const [results, setResults] = useState(() =>
    props.result === undefined ? new Map() : resolve(defaultTestPath, 0),
  );
  useEffect(() => () => controller.dispose(), [controller]);
  if (props.result === undefined) return <div />;
  const show = (at: number) => setResults(resolve(controller.text, at));
  const value = results.get(testResultKey);
  return (
    <div
      data-playground=""
      style={{ display: "flex", flexDirection: "column", alignSelf: "stretch", gap: 8 }}
    >
      <ZeltInputField
        controller={controller}
        onChanged={() => show(index)}
        semanticLabel={messages.pathFieldLabel}
      />
      {props.items.length > 1 ? (
        <ZeltSlider
          sliderType={SliderType.withValue}
          label={messages.itemSliderLabel}
          tickMarksCount={TickMarksCount.two}
          min={0}
          max={props.items.length - 1}
          value={0}
          step={1}
          decimalsNumber={0}
          attractToTicks={false}
          onChanged={(reported) => {
            const at = Math.trunc(reported);
            setIndex(at);
            show(at);
          }}
        />
      ) : null}
      {results.size > 0 ? (
        <div style={{ overflow: "auto" }}>
          <Field name="type" value={runtimeType(value)} />
          <Field name="result" value={toStringFormatted(redactValue(value))} />
        </div>
      ) : null}
    </div>
  );
}

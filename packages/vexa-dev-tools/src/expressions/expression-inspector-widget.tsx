import { ModuleBuilder, useModule } from "@tarvo/quality-assistant-core";
import { Color, TextEditingController } from "@tarvo/vexa-ui-connector";
import {
  useThemeExt,
  useZeltTheme,
  ZeltInputFieldBackgroundType,
  ZeltInputFieldDesign,
  ZeltInputFieldSize,
} from "@tarvo/zelt-theme";
import { ZeltInputField, ZeltSeparator } from "@tarvo/zelt-widgets";
import { type CSSProperties, Fragment, type ReactNode, useEffect, useState } from "react";
import { messages } from "../messages.ts";
import { shownText } from "../utils/redacted-entries.ts";
import { BottomAnchoredList } from "../widgets/bottom-anchored-list.tsx";
import { FieldLine } from "../widgets/field.tsx";
import { identityKey } from "../widgets/identity-key.ts";
import { markedPieces } from "../widgets/marked-pieces.ts";
import { textCss } from "../widgets/text-css.ts";
import { InspectorIconButtonTheme, Title } from "../widgets/title-controls.tsx";
import { ExpressionObserverModule } from "./expression-observer-module.tsx";
import type { RawExpressionEvent } from "./raw-expression-event.ts";

/** The background of an occurrence of the filter. */
export const markColor = Color.fromARGB32(0xfffac031);

const filterDesign = new ZeltInputFieldDesign(ZeltInputFieldSize.small, ZeltInputFieldBackgroundType.primary);

/**
 * The expressions inspector: the title row, the filter input and the evaluations that pass the filter,
 * newest at the bottom, every occurrence of the filter marked in the fields that take part in it.
 */
export function ExpressionInspectorWidget(): ReactNode {
  return (
    <InspectorIconButtonTheme>
      <div style={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
        <Title text={(loc) => loc.expressionsTitle} type={ExpressionObserverModule} />
        <FilterInput />
        <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", userSelect: "text" }}>
          <ModuleBuilder
            type={ExpressionObserverModule}
            builder={(module) => (
              <BottomAnchoredList
                items={module.events}
                keyOf={identityKey}
                renderItem={rendererFor(module.filter)}
              />
            )}
          />
        </div>
      </div>
    </InspectorIconButtonTheme>
  );
}

/** The filter input: takes the module's filter whenever it differs, and sends each change to the module. */
function FilterInput(): ReactNode {
  const module = useModule(ExpressionObserverModule, { listen: false });
  const [controller] = useState(() => new TextEditingController(module.filter));
  const theme = useZeltTheme();
  useEffect(() => {
    const listener = () => {
      if (controller.text !== module.filter) controller.text = module.filter;
    };
    module.addListener(listener);
    return () => {
      module.removeListener(listener);
      controller.dispose();
    };
  }, [module, controller]);
  return (
    <div style={{ padding: "0 12px 8px" }}>
      <ZeltInputField
        controller={controller}
        themeData={filterDesign.themeDataOf(theme)}
        onChanged={(text) => module.filterByText(text)}
        semanticLabel={messages.filterFieldLabel}
      />
    </div>
  );
}

let lastRenderer: {
  readonly filter: string;
  readonly render: (event: RawExpressionEvent) => ReactNode;
} | null = null;

/**
 * The list's drawing of an event under `filter`: the same function while the filter stays, so a new
 * event draws only itself, and a new one when it changes, so every shown event marks the new filter.
 */
function rendererFor(filter: string): (event: RawExpressionEvent) => ReactNode {
  if (lastRenderer?.filter !== filter)
    lastRenderer = { filter, render: (event) => <ExpressionEventWidget event={event} filter={filter} /> };
  return lastRenderer.render;
}

/** One evaluation: its fields between two separators, marking `filter`; "hasError" never marks it. */
function ExpressionEventWidget(props: {
  readonly event: RawExpressionEvent;
  readonly filter: string;
}): ReactNode {
  const { event, filter } = props;
  return (
    <div data-expression-event="" style={{ display: "flex", flexDirection: "column", padding: "0 12px" }}>
      <ZeltSeparator margin={0} />
      <MarkedField name="start" value={event.start} filter={filter} />
      <MarkedField name="end" value={event.end} filter={filter} />
      <MarkedField name="input" value={event.input} filter={filter} />
      <MarkedField name="inputType" value={event.inputType} filter={filter} />
      <MarkedField name="result" value={event.result} filter={filter} />
      <MarkedField name="resultType" value={event.resultType} filter={filter} />
      <MarkedField name="hasError" value={String(event.hasError)} filter="" />
      <MarkedField name="method" value={event.method} filter={filter} />
      <MarkedField name="context" value={`\n${event.context}`} filter={filter} />
      <ZeltSeparator margin={0} />
    </div>
  );
}

/** The background of a mark. */
const markStyle: CSSProperties = { backgroundColor: markColor.toCss() };

/** A field with every occurrence of `filter` marked on amber; a tap copies the whole value. */
function MarkedField(props: {
  readonly name: string;
  readonly value: string;
  readonly filter: string;
}): ReactNode {
  const { textStyle } = useThemeExt();
  const value = shownText(props.value);
  return (
    <FieldLine name={props.name} value={value} valueStyle={textCss(textStyle.p4RegularComp)}>
      {props.filter === ""
        ? value
        : markedPieces(value, props.filter).map((piece, index) =>
            piece.marked ? (
              // biome-ignore lint/suspicious/noArrayIndexKey: the pieces are remade whole on every change.
              <span key={index} style={markStyle} data-mark="">
                {piece.text}
              </span>
            ) : (
              // biome-ignore lint/suspicious/noArrayIndexKey: as above.
              <Fragment key={index}>{piece.text}</Fragment>
            ),
          )}
    </FieldLine>
  );
}

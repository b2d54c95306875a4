import { copyText, ModuleBuilder, useModule } from "@tarvo/quality-assistant-core";
import { Color, TextEditingController, type TextStyle } from "@tarvo/vexa-ui-connector";
import {
  useThemeExt,
  useZeltTheme,
  ZeltInputFieldBackgroundType,
  ZeltInputFieldDesign,
  ZeltInputFieldSize,
} from "@tarvo/zelt-theme";
import { ZeltInputField } from "@tarvo/zelt-widgets";
import { type CSSProperties, Fragment, memo, type ReactNode, useEffect, useState } from "react";
import { messages } from "../messages.ts";
import { shownText } from "../utils/redacted-entries.ts";
import { BottomAnchoredList } from "../widgets/bottom-anchored-list.tsx";
import { identityKey } from "../widgets/identity-key.ts";
import { markedPieces } from "../widgets/marked-pieces.ts";
import { filterRowClass, screenBodyClass, screenColumnClass } from "../widgets/screen-sheet.tsx";
import { InspectorIconButtonTheme, Title } from "../widgets/title-controls.tsx";
import { type EventBlockLook, eventBlockLook } from "./event-block-look.ts";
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
  const { textStyle } = useThemeExt();
  const look = useEventBlockLook();
  return (
    <InspectorIconButtonTheme>
      <div className={screenColumnClass}>
        {/* The blocks' sheets, placed once for all of them. */}
        <style href={look.href} precedence="default">
          {look.sheet}
        </style>
        <Title text={(loc) => loc.expressionsTitle} type={ExpressionObserverModule} />
        <FilterInput />
        <div className={screenBodyClass}>
          <ModuleBuilder
            type={ExpressionObserverModule}
            builder={(module) => (
              <BottomAnchoredList
                items={module.events}
                keyOf={identityKey}
                renderItem={rendererFor(module.filter, look.className)}
                estimatedExtent={blockExtent(textStyle.p4RegularComp)}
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
    <div className={filterRowClass}>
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
  readonly className: string;
  readonly render: (event: RawExpressionEvent) => ReactNode;
} | null = null;

/**
 * The list's drawing of an event under `filter`: the same function while the filter stays, so a new
 * event draws only itself, and a new one when it changes, so every shown event marks the new filter.
 */
function rendererFor(filter: string, className: string): (event: RawExpressionEvent) => ReactNode {
  if (lastRenderer?.filter !== filter || lastRenderer.className !== className)
    lastRenderer = {
      filter,
      className,
      render: (event) => <ExpressionEventWidget event={event} filter={filter} className={className} />,
    };
  return lastRenderer.render;
}

/** The lines of an event block: its fields, the context's line break making two lines of one. */
const blockLines = 10;

/**
 * The extent of an event block whose lines do not wrap: its lines in the value typography and its two
 * one-pixel separators. The list takes it for blocks not measured yet, so its first layout makes the
 * newest blocks it shows and no others.
 */
function blockExtent(style: TextStyle): number | undefined {
  const { fontSize, height } = style;
  return fontSize === undefined || height === undefined
    ? undefined
    : blockLines * Math.round(fontSize * height) + 2;
}

/** The look of the event blocks in the theme in effect; the screen places its sheets. */
function useEventBlockLook(): EventBlockLook {
  const { textStyle } = useThemeExt();
  const theme = useZeltTheme();
  return eventBlockLook(textStyle.p4RegularComp, textStyle.p4BoldComp, theme.backgroundColors.stroke.toCss());
}

/** The lines of an event block in order: name, value and whether the value marks the filter. */
const eventFields: readonly (readonly [string, (event: RawExpressionEvent) => string, boolean])[] = [
  ["start", (event) => event.start, true],
  ["end", (event) => event.end, true],
  ["input", (event) => event.input, true],
  ["inputType", (event) => event.inputType, true],
  ["result", (event) => event.result, true],
  ["resultType", (event) => event.resultType, true],
  ["hasError", (event) => String(event.hasError), false],
  ["method", (event) => event.method, true],
  ["context", (event) => `\n${event.context}`, true],
];

/**
 * One evaluation: its fields between two separators, marking `filter`; "hasError" never marks it.
 * The lines are runs of one paragraph, each ended by a line break, so the block lays out as one text;
 * a tap on a line's name copies the name, a tap elsewhere on the line the whole value.
 */
const ExpressionEventWidget = memo(function ExpressionEventWidget(props: {
  readonly event: RawExpressionEvent;
  readonly filter: string;
  /** The blocks' class in the theme in effect. */
  readonly className: string;
}): ReactNode {
  const { event, filter, className } = props;
  const values = eventFields.map(([, read]) => shownText(read(event)));
  // The lines and the breaks between them side by side, without a wrapper of their own each.
  const children: ReactNode[] = [];
  eventFields.forEach(([name, , marks], at) => {
    if (at > 0) children.push("\n");
    children.push(
      <span key={name} data-field={name}>
        <span>{`${name} = `}</span>
        {marks && filter !== "" ? markedValue(values[at]!, filter) : values[at]}
      </span>,
    );
  });
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: tap-to-copy is a pointer shortcut; keys select and copy the text itself
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above
    <div
      data-expression-event=""
      className={className}
      onClick={(tap) => {
        const target = tap.target as Element;
        const line = target.closest("[data-field]");
        const at = eventFields.findIndex(([name]) => name === line?.getAttribute("data-field"));
        if (at < 0) return;
        void copyText(target === line!.firstElementChild ? eventFields[at]![0] : values[at]!);
      }}
    >
      {children}
    </div>
  );
});

/** The background of a mark. */
const markStyle: CSSProperties = { backgroundColor: markColor.toCss() };

/** A value with every occurrence of `filter` on amber. */
function markedValue(value: string, filter: string): ReactNode {
  return markedPieces(value, filter).map((piece, index) =>
    piece.marked ? (
      // biome-ignore lint/suspicious/noArrayIndexKey: the pieces are remade whole on every change.
      <span key={index} style={markStyle} data-mark="">
        {piece.text}
      </span>
    ) : (
      // biome-ignore lint/suspicious/noArrayIndexKey: as above.
      <Fragment key={index}>{piece.text}</Fragment>
    ),
  );
}

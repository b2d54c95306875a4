/*
 * Shows three tabs over the container's execution inspector: variables, template attributes and
 * expression evaluation. The tab bar changes a notifier, the body listens to it and mounts just
 * the view for its value, so each view's text, choice and outcome live only while its tab is
 * shown. The views ask the inspector directly, on render for the variables and on a button tap for
 * the other two, and keep the answer in local state. Controllers and observers made by a view are
 * released when it unmounts.
 */
import { TextEditingController } from "@tarvo/vexa-ui-connector";
import {
  useThemeExt,
  ZeltButtonBackgroundType,
  ZeltButtonSize,
  ZeltButtonStyle,
  ZeltTextAreaBackgroundType,
  ZeltTextAreaSize,
  ZeltTextAreaSizeBehaviour,
} from "@tarvo/zelt-theme";
import {
  dropdownTextListCenter,
  OverlayController,
  ZeltApp,
  ZeltButton,
  ZeltContextMenu,
  ZeltContextMenuItem,
  ZeltDropdownSize,
  ZeltNewDropdown,
  ZeltSearchField,
  ZeltSeparator,
  ZeltTextArea,
} from "@tarvo/zelt-widgets";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { useDevToolsContainer } from "../di/use-dev-tools-container.ts";
import { useLoc } from "../locale/dev-tools-localizations.tsx";
import { toStringFormatted } from "../utils/json-safe.ts";
import { runtimeType } from "../utils/runtime-type.ts";
import { Field } from "../widgets/field.tsx";
import { InspectorTabs } from "../widgets/inspector-tabs.tsx";
import { plainText } from "../widgets/plain-text.ts";
import { ShadowBadge } from "../widgets/shadow-badge.tsx";
import { ScreenTitle } from "../widgets/title-controls.tsx";
import { useNotified } from "../widgets/use-notified.ts";
import { VariableWidget } from "../widgets/variable-widget.tsx";
import { ExecutionViewType, ExecutionViewTypeNotifier } from "../widgets/view-types.ts";
import type { ExpressionExecuteResult } from "./expression-execute-result.ts";
import { ShadowVariable, type Variable } from "./variable.ts";

/** The height of the variables menu. */
const menuHeight = 400;

/**
 * The execution inspector: on demand, without recording, the open screen's variables, the attributes
 * of a template by id or alias, and the evaluation of an expression against the current variables.
 * Switching tabs starts the new tab afresh.
 */
export function ExecutionInspectorWidget(): ReactNode {
  const loc = useLoc();
  // Made once by the initializer, so re-rendering this widget does not send the tester back to the
  // variables tab.
  const [notifier] = useState(() => new ExecutionViewTypeNotifier(ExecutionViewType.variable));
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
      <ScreenTitle text={loc.executionInspectorTitle} />
      <InspectorTabs
        tabs={[
          { title: loc.variablesTitle, onTap: () => notifier.showVariable() },
          { title: loc.attributesTab, onTap: () => notifier.showAttributes() },
          { title: loc.expressionsTitle, onTap: () => notifier.showExpression() },
        ]}
      />
      <Body notifier={notifier} />
    </div>
  );
}

/**
 * Kept apart from the tab bar so that a tab switch re-renders only this part.
 */
function Body(props: { readonly notifier: ExecutionViewTypeNotifier }): ReactNode {
  // The notifier stays the same object when its value changes, so the prop alone never signals a
  // switch; the re-render has to come from this subscription.
  useNotified(props.notifier);
  const shown = props.notifier.value;
  // The branches render different component types, so a switch unmounts the old view and discards
  // its state. The last branch takes whatever is neither variable nor attributes.
  return (
    <div style={{ flex: 1, minHeight: 0, overflow: "auto", padding: "0 12px" }}>
      {shown === ExecutionViewType.variable ? (
        <VariableView />
      ) : shown === ExecutionViewType.attributes ? (
        <AttributesView />
      ) : (
        <ExpressionView />
      )}
    </div>
  );
}

/** A drop-down of every variable, screen ones first, then the shadow ones; the chosen one's row below. */
function VariableView(): ReactNode {
  const loc = useLoc();
  const inspector = useDevToolsContainer().executionInspector;
  const { textStyle, textColors } = useThemeExt();
  const [overlay] = useState(() => new OverlayController());
  // Holds the variable object that was tapped, not its name: a name present in both stores would
  // be ambiguous. The row below therefore keeps showing what was read when the menu entry was
  // made.
  const [selected, setSelected] = useState<Variable | null>(null);
  // Zero means not measured yet; `width || undefined` and `width || null` then leave the sizes
  // unset. Once the box measures 360, the drop-down and each menu entry become 360 wide.
  const [width, setWidth] = useState(0);
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => () => overlay.dispose(), [overlay]);
  useEffect(() => {
    const element = box.current;
    if (element === null) return;
    // Measures once straight away, so there is a width even where ResizeObserver does not exist,
    // as in some test environments.
    setWidth(element.clientWidth);
    if (typeof ResizeObserver === "undefined") return;
    // Follows later size changes of the box, such as a resized window, so the menu entries stay as
    // wide as the drop-down.
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  // Read on each render and not cached, so the menu lists the variables as they were at the latest
  // render. A variable that changes does not itself cause a render here.
  const variables = inspector.getVariables();
  // The drop-down is only the anchor that opens the menu: its own values stay empty and the choice
  // appears in the row below it instead.
  return (
    <div ref={box} style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 8 }}>
      <div data-variables-anchor="" style={{ alignSelf: "stretch" }}>
        <ZeltContextMenu
          enabled
          controller={overlay}
          content={
            <div data-variables-menu="" style={{ height: menuHeight, overflow: "auto" }}>
              {variables.map((variable, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the list is read afresh on every build.
                <ZeltApp key={index}>
                  <div style={{ width: width || undefined }}>
                    <MenuEntry variable={variable} onTap={setSelected} />
                  </div>
                </ZeltApp>
              ))}
            </div>
          }
        >
          <ZeltNewDropdown
            size={ZeltDropdownSize.webS}
            width={width || null}
            placeholder={loc.variablesTitle}
            center={dropdownTextListCenter({
              values: [],
              style: textStyle.p4RegularComp.copyWith({ color: textColors.primary }),
            })}
          />
        </ZeltContextMenu>
      </div>
      {selected === null ? null : (
        <div style={{ alignSelf: "stretch", userSelect: "text" }}>
          <VariableWidget variable={selected} highlighted={false} animated={false} />
        </div>
      )}
    </div>
  );
}

/** One variable in the menu: its name, cut with an ellipsis, and the badge of a shadow variable; a tap chooses it and closes the menu. */
function MenuEntry(props: {
  readonly variable: Variable;
  /**
   * Receives the whole variable, so the parent can tell a screen variable from a shadow one of the
   * same name.
   */
  readonly onTap: (variable: Variable) => void;
}): ReactNode {
  const { textStyle } = useThemeExt();
  const { variable } = props;
  // The badge depends on the variable's class, since names can coincide: a name in both stores
  // gives two entries, and only the shadow one carries the badge.
  return (
    <ZeltContextMenuItem closeAfterTap onTap={() => props.onTap(variable)}>
      <div style={{ display: "flex", alignItems: "center", gap: 8, minWidth: 0, maxWidth: "100%" }}>
        <span
          style={{
            ...textStyle.p1RegularComp.toCss(),
            overflow: "hidden",
            textOverflow: "ellipsis",
            whiteSpace: "nowrap",
          }}
        >
          {variable.name}
        </span>
        {variable instanceof ShadowVariable ? <ShadowBadge /> : null}
      </div>
    </ZeltContextMenuItem>
  );
}

/** A search for a template by id or alias, as typed, and the attributes of the one found. */
function AttributesView(): ReactNode {
  const loc = useLoc();
  const inspector = useDevToolsContainer().executionInspector;
  // Created once, so the typed text survives the re-render that follows each lookup.
  const [controller] = useState(() => new TextEditingController());
  // Null covers both no lookup yet and nothing found, so a failed lookup removes the attributes of
  // the one before. The map is a copy taken at the tap; later changes to the template need another
  // tap to show.
  const [attributes, setAttributes] = useState<ReadonlyMap<string, unknown> | null>(null);
  useEffect(() => () => controller.dispose(), [controller]);
  // Attribute names are unique keys in the map, so they serve as React keys. The type is taken
  // from the raw value and not from its formatted text: "Hello" shows value = "Hello" and type =
  // String.
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 8 }}>
      <ZeltSearchField controller={controller} hintText={loc.templateSearchHint} />
      <ZeltButton
        title={loc.showAction}
        size={ZeltButtonSize.medium}
        style={ZeltButtonStyle.primary}
        backgroundType={ZeltButtonBackgroundType.primary}
        onTap={() => setAttributes(inspector.getTemplateAttributes(controller.text) ?? null)}
      />
      {attributes === null ? null : (
        <div data-attributes="" style={{ userSelect: "text" }}>
          {[...attributes].map(([key, value]) => (
            <div key={key} data-attribute={key} style={{ display: "flex", flexDirection: "column" }}>
              <ZeltSeparator margin={0} />
              <Field name="key" value={key} />
              <Field name="value" value={toStringFormatted(value)} />
              <Field name="type" value={runtimeType(value)} />
              <ZeltSeparator margin={0} />
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

/** An expression typed by the tester, evaluated on demand; the evaluation that finishes last is shown. */
function ExpressionView(): ReactNode {
  const loc = useLoc();
  const inspector = useDevToolsContainer().executionInspector;
  const [controller] = useState(() => new TextEditingController());
  // Replaced only when an evaluation finishes, so the previous outcome stays visible while the
  // next one runs.
  const [outcome, setOutcome] = useState<ExpressionExecuteResult | null>(null);
  // A ref and not state, because an evaluation still waiting must read the current value, not the
  // one captured when it started.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
      controller.dispose();
    },
    [controller],
  );
  const execute = async () => {
    // The text is read at the tap, before the wait, so typing on does not affect a running
    // evaluation. A failing expression comes back as a result with its error flag set, which is
    // why there is no catch.
    const result = await inspector.executeExpression(controller.text);
    // An evaluation that finishes after its tab is gone is dropped.
    if (mounted.current) setOutcome(result);
  };
  // With an error, only input, hasError and debugMessage are shown. Without one, a result type
  // that is absent is printed as the word null.
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 8 }}>
      <ZeltTextArea
        controller={controller}
        size={ZeltTextAreaSize.medium}
        backgroundType={ZeltTextAreaBackgroundType.primary}
        sizeBehaviour={ZeltTextAreaSizeBehaviour.autoResize}
        description={loc.expressionHint}
      />
      <ZeltButton
        title={loc.executeAction}
        size={ZeltButtonSize.medium}
        style={ZeltButtonStyle.primary}
        backgroundType={ZeltButtonBackgroundType.primary}
        onTap={() => void execute()}
      />
      {outcome === null ? null : (
        <div data-outcome="" style={{ display: "flex", flexDirection: "column", userSelect: "text" }}>
          <ZeltSeparator margin={0} />
          <Field name="input" value={outcome.input} />
          {outcome.hasError ? null : (
            <>
              <Field name="result" value={plainText(outcome.result)} />
              <Field name="resultType" value={outcome.resultType ?? "null"} />
            </>
          )}
          <Field name="hasError" value={String(outcome.hasError)} />
          <Field name="debugMessage" value={outcome.debugMessage} />
          <ZeltSeparator margin={0} />
        </div>
      )}
    </div>
  );
}

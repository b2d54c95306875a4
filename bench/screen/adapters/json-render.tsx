// json-render: the screens as its flat element specs over a small catalogue of components, state in
// its store (the variable cell reads "/title", each field is bound to "/form/f<i>" and its echo is a
// "$template" of it), "Buy" emitting a "press" bound to the "buy" action.
import { defineCatalog, type Spec } from "@json-render/core";
import { createStateStore, defineRegistry, JSONUIProvider, Renderer, useBoundProp } from "@json-render/react";
import { schema } from "@json-render/react/schema";
import { createRoot } from "react-dom/client";
import { z } from "zod";
import { installBench, recordTap, reportBenchError } from "../bench-api.ts";
import { boxColor, buyText, itemText, variableCell } from "../texts.ts";

/**
 * The catalogue declares each component's props, and the registry below supplies an implementation
 * under the same name. A new component needs an entry in both.
 */
const catalog = defineCatalog(schema, {
  components: {
    Scroll: { props: z.object({}), description: "A vertical scroll area" },
    Row: { props: z.object({}), description: "Children in a row" },
    Box: { props: z.object({}), description: "A 40 x 40 coloured box" },
    Text: { props: z.object({ text: z.string() }), description: "A text" },
    Tap: { props: z.object({ text: z.string() }), description: "A tappable text" },
    Field: {
      props: z.object({ label: z.string(), value: z.string().nullable() }),
      description: "A text input bound to state",
    },
  },
  actions: {},
});

const rowStyle = { display: "flex", flexDirection: "row", alignItems: "center", gap: 8 } as const;
const boxStyle = { width: 40, height: 40, background: boxColor, flexShrink: 0 } as const;

const { registry } = defineRegistry(catalog, {
  components: {
    Scroll: ({ children }) => <div style={{ height: "100vh", overflowY: "auto" }}>{children}</div>,
    Row: ({ children }) => <div style={rowStyle}>{children}</div>,
    Box: () => <div style={boxStyle} />,
    Text: ({ props }) => <span>{props.text}</span>,
    // The component only emits "press". The element's "on" entry maps that to the "buy" action
    // with the row's index, and the provider's handlers run it, so the component knows nothing of
    // rows.
    Tap: ({ props, emit }) => (
      <button type="button" onClick={() => emit("press")}>
        {props.text}
      </button>
    ),
    Field: ({ props, bindings }) => {
      // The value arrives already resolved from the state, while the binding holds the path to
      // write back to. The setter therefore updates the store, and the echo that reads the same
      // path follows.
      const [value, setValue] = useBoundProp<string | null>(props.value, bindings?.value);
      return (
        <input
          aria-label={props.label}
          value={value ?? ""}
          onChange={(event) => setValue(event.target.value)}
        />
      );
    },
  },
});

/**
 * Elements lie in one flat map and refer to their children by key, so row-2 lists box-2, text-2
 * and buy-2. Each row takes four entries and the scroll area one: 3 rows make 13 elements. The
 * keys must be unique across the whole spec.
 */
function listSpec(n: number): Spec {
  const elements: Spec["elements"] = {};
  const rows: string[] = [];
  for (let i = 0; i < n; i++) {
    rows.push(`row-${i}`);
    elements[`row-${i}`] = { type: "Row", props: {}, children: [`box-${i}`, `text-${i}`, `buy-${i}`] };
    elements[`box-${i}`] = { type: "Box", props: {}, children: [] };
    // Only the variable cell reads the store; the other texts are literals in the spec.
    const text = i === variableCell ? { $state: "/title" } : itemText(i);
    elements[`text-${i}`] = { type: "Text", props: { text }, children: [] };
    elements[`buy-${i}`] = {
      type: "Tap",
      props: { text: buyText },
      on: { press: { action: "buy", params: { index: i } } },
      children: [],
    };
  }
  elements.scroll = { type: "Scroll", props: {}, children: rows };
  return { root: "scroll", elements };
}

/**
 * Field and echo are siblings directly under the scroll area, two elements per field. They share
 * no props, only the state path, such as /form/f3.
 */
function formSpec(n: number): Spec {
  const elements: Spec["elements"] = {};
  const children: string[] = [];
  for (let i = 0; i < n; i++) {
    children.push(`field-${i}`, `echo-${i}`);
    elements[`field-${i}`] = {
      type: "Field",
      props: { label: `Field ${i}`, value: { $bindState: `/form/f${i}` } },
      children: [],
    };
    elements[`echo-${i}`] = {
      type: "Text",
      props: { text: { $template: `Echo ${i}: \${/form/f${i}}` } },
      children: [],
    };
  }
  elements.scroll = { type: "Scroll", props: {}, children };
  return { root: "scroll", elements };
}

/**
 * The root is created once, and each opened screen renders into it. Errors that no boundary
 * catches go to the bench's error report.
 */
const root = createRoot(document.getElementById("root")!, { onUncaughtError: reportBenchError });
/**
 * Replaced whenever a screen opens. The change callback reads this variable at call time, so it
 * writes to the store of the screen opened last.
 */
let store = createStateStore({});
const handlers = { buy: (params: Record<string, unknown>) => recordTap(Number(params.index)) };

/**
 * The spec and the initial state are built by the caller, before the returned function runs.
 * Opening a screen then consists of creating its store and rendering.
 */
function open(spec: Spec, state: Record<string, unknown>) {
  return async () => {
    // Must come before the render, which passes the new store to the provider.
    store = createStateStore(state);
    root.render(
      <JSONUIProvider registry={registry} store={store} handlers={handlers}>
        <Renderer spec={spec} registry={registry} />
      </JSONUIProvider>,
    );
  };
}

installBench({
  // The initial title is the cell's ordinary text, so the list starts out looking uniform.
  list: (n) => open(listSpec(n), { title: itemText(variableCell) }),
  // Gives every bound path an empty string to start from: for two fields the state is { form: {
  // f0: "", f1: "" } }.
  form: (n) =>
    open(formSpec(n), { form: Object.fromEntries(Array.from({ length: n }, (_, i) => [`f${i}`, ""])) }),
  change: (text) => store.set("/title", text),
});

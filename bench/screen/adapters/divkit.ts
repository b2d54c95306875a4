// DivKit: the screens as DivKit cards rendered by its client build (its CSS linked by the page): the
// variable cell reads "@{title}" from a global variable, each input writes its text variable, which
// its echo text reads; "Buy" carries a custom action the page receives.
import { createGlobalVariablesController, createVariable, render } from "@divkitframework/divkit/client";
import { installBench, recordTap, reportBenchError } from "../bench-api.ts";
import { boxColor, buyText, itemText, variableCell } from "../texts.ts";

type Div = Record<string, unknown>;

const fixed = (value: number) => ({ type: "fixed", value });
/**
 * One object serves every row of the list. The transparent delimiter hides the separator's line,
 * leaving the coloured background as the visible square.
 */
const box: Div = {
  type: "separator",
  width: fixed(40),
  height: fixed(40),
  delimiter_style: { color: "#00000000" },
  background: [{ type: "solid", color: boxColor }],
};

function listCard(n: number): Div {
  const items: Div[] = [];
  for (let i = 0; i < n; i++) {
    items.push({
      type: "container",
      orientation: "horizontal",
      content_alignment_vertical: "center",
      items: [
        box,
        {
          type: "text",
          text: i === variableCell ? "@{title}" : itemText(i),
          width: { type: "wrap_content" },
          margins: { left: 8 },
        },
        {
          type: "text",
          text: buyText,
          width: { type: "wrap_content" },
          margins: { left: 8 },
          action: { log_id: "buy", url: `bench://buy?index=${i}` },
        },
      ],
    });
  }
  return { type: "gallery", orientation: "vertical", height: { type: "match_parent" }, items };
}

function formCard(n: number): Div {
  const items: Div[] = [];
  for (let i = 0; i < n; i++) {
    // The input and its echo are linked by the variable's name alone: field 3 writes f3 and its
    // echo reads @{f3}. open must have declared that variable.
    items.push(
      {
        type: "input",
        keyboard_type: "single_line_text",
        text_variable: `f${i}`,
        hint_text: `Field ${i}`,
        accessibility: { description: `Field ${i}` },
      },
      { type: "text", text: `Echo ${i}: @{f${i}}` },
    );
  }
  return { type: "gallery", orientation: "vertical", height: { type: "match_parent" }, items };
}

const target = document.getElementById("root")!;
const variables = createGlobalVariablesController();
/**
 * Starts with the text the cell would show as an ordinary row, so the first render looks the same
 * throughout the list.
 */
const title = createVariable("title", "string", itemText(variableCell));
variables.setVariable(title);

/**
 * The card and the field variables are prepared when open is called; the function it returns does
 * only the rendering. The count of fields must match the form's, and the list passes 0 because it
 * has no inputs.
 */
function open(div: Div, fields: number) {
  const json = {
    card: { log_id: "bench", states: [{ state_id: 0, div }] },
    templates: {},
  };
  for (let i = 0; i < fields; i++) variables.setVariable(createVariable(`f${i}`, "string", ""));
  return async () => {
    render({
      id: "bench",
      target,
      json: json as never,
      globalVariablesController: variables,
      onError: ({ error }) => reportBenchError(error),
      onCustomAction: (action) => {
        const url = new URL(String(action.url));
        if (url.hostname === "buy") recordTap(Number(url.searchParams.get("index")));
      },
    });
  };
}

installBench({
  list: (n) => open(listCard(n), 0),
  form: (n) => open(formCard(n), n),
  // Sets the variable without calling render again; DivKit updates the text that reads it.
  change: (text) => title.setValue(text),
});

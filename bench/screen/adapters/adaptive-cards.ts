// Adaptive Cards: the screens as cards rendered by its JavaScript renderer into a scroll area of the
// page. It has no data binding, so the page does what an application embedding it would: on a
// variable change or an input's value change it sets the text block's text and renders that block again
// in place. "Buy" is a text block with a submit action.
import { AdaptiveCard, HostConfig, type SubmitAction, TextBlock } from "adaptivecards";
import { installBench, recordTap, reportBenchError } from "../bench-api.ts";
import { boxColor, buyText, echoText, itemText, variableCell } from "../texts.ts";

type Element = Record<string, unknown>;

const hostConfig = new HostConfig({
  containerStyles: { accent: { backgroundColor: boxColor } },
});

function listCard(n: number): Element[] {
  const body: Element[] = [];
  for (let i = 0; i < n; i++) {
    body.push({
      type: "ColumnSet",
      spacing: "none",
      verticalContentAlignment: "center",
      columns: [
        {
          type: "Column",
          width: "40px",
          items: [{ type: "Container", style: "accent", minHeight: "40px", items: [] }],
        },
        {
          type: "Column",
          width: "auto",
          verticalContentAlignment: "center",
          items: [{ type: "TextBlock", id: `text-${i}`, text: itemText(i) }],
        },
        {
          type: "Column",
          width: "auto",
          verticalContentAlignment: "center",
          items: [{ type: "TextBlock", text: buyText }],
          selectAction: { type: "Action.Submit", data: { index: i } },
        },
      ],
    });
  }
  return body;
}

function formCard(n: number): Element[] {
  const body: Element[] = [];
  for (let i = 0; i < n; i++) {
    body.push(
      { type: "Input.Text", id: `f${i}`, label: `Field ${i}` },
      { type: "TextBlock", id: `echo-${i}`, text: echoText(i, "") },
    );
  }
  return body;
}

const scroll = document.createElement("div");
scroll.style.cssText = "height:100vh;overflow-y:auto";
document.getElementById("root")!.append(scroll);
let card = new AdaptiveCard();

/** Sets the text block `id`'s text and renders it again in place. */
function setText(id: string, text: string): void {
  const block = card.getElementById(id);
  if (!(block instanceof TextBlock) || block.renderedElement === undefined) {
    reportBenchError(new Error(`no text block ${id}`));
    return;
  }
  const shown = block.renderedElement;
  block.text = text;
  const next = block.render();
  if (next !== undefined) shown.replaceWith(next);
}

function open(body: Element[]) {
  const json = { type: "AdaptiveCard", version: "1.5", body };
  return async () => {
    card = new AdaptiveCard();
    card.hostConfig = hostConfig;
    card.onExecuteAction = (action) => recordTap(Number((action as SubmitAction).data?.["index" as never]));
    card.onInputValueChanged = (input) =>
      setText(`echo-${input.id!.slice(1)}`, echoText(Number(input.id!.slice(1)), input.value ?? ""));
    card.parse(json);
    const element = card.render();
    if (element === undefined) throw new Error("the card did not render");
    scroll.replaceChildren(element);
  };
}

installBench({
  list: (n) => open(listCard(n)),
  form: (n) => open(formCard(n)),
  change: (text) => setText(`text-${variableCell}`, text),
});

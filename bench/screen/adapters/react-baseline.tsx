// The baseline: both screens hand-written in React 19 as a careful developer writes them: rows memoised
// so a change re-renders only the row concerned, and each form field holding its own state.
import { memo, useState } from "react";
import { createRoot } from "react-dom/client";
import { installBench, recordTap } from "../bench-api.ts";
import { boxColor, buyText, echoText, itemText, variableCell } from "../texts.ts";

const scrollArea = { height: "100vh", overflowY: "auto" } as const;
const rowStyle = { display: "flex", flexDirection: "row", alignItems: "center", gap: 8 } as const;
const buyStyle = { border: "none", background: "none", padding: 0, font: "inherit" } as const;
const boxStyle = { width: 40, height: 40, background: boxColor, flexShrink: 0 } as const;

/**
 * Both props are primitives, so memo's shallow comparison holds between renders of the list. After
 * a title change only the row whose label differs renders again.
 */
const Row = memo(function Row({ index, label }: { readonly index: number; readonly label: string }) {
  return (
    <div style={rowStyle}>
      <div style={boxStyle} />
      <span>{label}</span>
      <button type="button" style={buyStyle} onClick={() => recordTap(index)}>
        {buyText}
      </button>
    </div>
  );
});

/**
 * Does nothing until List has rendered and put its state setter here, which lets code outside
 * React change the title.
 */
let setTitle: (text: string) => void = () => {};

function List({ n }: { readonly n: number }) {
  const [title, changeTitle] = useState(itemText(variableCell));
  setTitle = changeTitle;
  const rows = [];
  for (let i = 0; i < n; i++) {
    // The loop creates elements for all rows on each title change, but rows with unchanged props
    // are skipped by memo.
    rows.push(<Row key={i} index={i} label={i === variableCell ? title : itemText(i)} />);
  }
  return <div style={scrollArea}>{rows}</div>;
}

/**
 * The text lives in the field itself, so typing renders this field and its echo without involving
 * Form or the other fields.
 */
const Field = memo(function Field({ index }: { readonly index: number }) {
  const [value, setValue] = useState("");
  return (
    <div>
      <input aria-label={`Field ${index}`} value={value} onChange={(event) => setValue(event.target.value)} />
      <span>{echoText(index, value)}</span>
    </div>
  );
});

function Form({ n }: { readonly n: number }) {
  const fields = [];
  for (let i = 0; i < n; i++) fields.push(<Field key={i} index={i} />);
  return <div style={scrollArea}>{fields}</div>;
}

/**
 * Both screens share this root. Going from List to Form changes the component type, so React
 * unmounts the old screen and its state.
 */
const root = createRoot(document.getElementById("root")!);

installBench({
  list: (n) => async () => root.render(<List n={n} />),
  form: (n) => async () => root.render(<Form n={n} />),
  // Looks setTitle up at call time, since List assigns it only while rendering.
  change: (text) => setTitle(text),
});

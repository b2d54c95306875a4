// Runs in Chromium for chips.bench.ts: 200 chips of a chip group in each layout (plain wrap, extended
// wrap, horizontal row): the first layout and one toggle of a chip, each against 200 spans in a CSS
// flex-wrap box (the toggle: one span's colour changed), and leaves the medians (ms) in `window.outcome`;
// `window.passes` then shows and toggles one at a time for the bench's count of layout passes.
import {
  ZELTChips,
  ZeltChipItem,
  ZeltChipSize,
  ZeltChipsBehavior,
  ZeltChipsController,
} from "@tarvo/zelt-widgets";
import type { ReactNode } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";

const names = ["Москва", "Санкт-Петербург", "Казань", "Омск", "Тверь", "Нижний Новгород"];
const labels = Array.from({ length: 200 }, (_, i) => `${names[i % names.length]} ${i + 1}`);

function FlexWrap({ selected }: { selected: number }): ReactNode {
  return (
    <div style={{ display: "flex", flexWrap: "wrap", gap: 8 }}>
      {labels.map((label, i) => (
        <span
          key={label}
          style={{
            display: "block",
            height: 32,
            padding: "0 10px",
            borderRadius: 12,
            background: i === selected ? "#1d2023" : "#f2f3f7",
            whiteSpace: "nowrap",
          }}
        >
          {label}
        </span>
      ))}
    </div>
  );
}

function group(
  controller: ZeltChipsController,
  behavior: ZeltChipsBehavior,
  maxLines: number | null,
): ReactNode {
  return (
    <ZELTChips
      controller={controller}
      behavior={behavior}
      maxLines={maxLines}
      chips={labels.map((title, index) => ({
        index,
        child: <ZeltChipItem title={title} size={ZeltChipSize.small} onTap={() => {}} />,
      }))}
      onChanged={() => {}}
    />
  );
}

const host = document.getElementById("root")!;
host.style.width = "360px";
const layout = () => void host.getBoundingClientRect().height;

/** The first layout and one change of `make`'s content, timed once each. */
function timeOnce(make: () => { content: ReactNode; change: (root: Root) => void }): [number, number] {
  const root = createRoot(host);
  const { content, change } = make();
  let start = performance.now();
  flushSync(() => root.render(content));
  layout();
  const first = performance.now() - start;
  start = performance.now();
  flushSync(() => change(root));
  layout();
  const toggle = performance.now() - start;
  root.unmount();
  return [first, toggle];
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

const baseline = () => ({
  content: <FlexWrap selected={-1} />,
  change: (root: Root) => root.render(<FlexWrap selected={0} />),
});
const subject = (behavior: ZeltChipsBehavior, maxLines: number | null) => () => {
  const controller = new ZeltChipsController();
  return { content: group(controller, behavior, maxLines), change: () => controller.toggle(0) };
};

/** Alternates baseline and subject round by round, so both see the same machine. */
function compare(own: () => { content: ReactNode; change: (root: Root) => void }) {
  for (let i = 0; i < 4; i++) {
    timeOnce(baseline);
    timeOnce(own);
  }
  const base: [number[], number[]] = [[], []];
  const mine: [number[], number[]] = [[], []];
  for (let i = 0; i < 20; i++) {
    const b = timeOnce(baseline);
    const m = timeOnce(own);
    base[0].push(b[0]);
    base[1].push(b[1]);
    mine[0].push(m[0]);
    mine[1].push(m[1]);
  }
  return { base: base.map(median), mine: mine.map(median) };
}

const groups = {
  wrap: subject(ZeltChipsBehavior.wrap, null),
  "extended wrap": subject(ZeltChipsBehavior.wrap, 100),
  "horizontal row": subject(ZeltChipsBehavior.horizontalScroll, null),
};

const outcome: Record<string, number> = {};
for (const [name, own] of Object.entries(groups)) {
  const { base, mine } = compare(own);
  outcome[`200 spans in CSS flex-wrap, beside the ${name}: first layout (baseline)`] = base[0]!;
  outcome[`200 chips, ${name}: first layout`] = mine[0]!;
  outcome[`200 spans in CSS flex-wrap, beside the ${name}: one recoloured (baseline)`] = base[1]!;
  outcome[`200 chips, ${name}: one toggle`] = mine[1]!;
}
(window as unknown as { outcome: Record<string, number> }).outcome = outcome;

// One change at a time, for the bench to count the layout passes each takes (in the page's own
// frames too, so layouts a resize observer starts count).
const frames = async () => {
  for (let i = 0; i < 2; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
};
let current: { root: Root; change: (root: Root) => void } | null = null;
(window as unknown as { passes: unknown }).passes = {
  /** Removes what the last change showed. */
  async clear() {
    current?.root.unmount();
    current = null;
    layout();
    await frames();
  },
  /** Shows the group `name` ("spans" for the baseline) and lays it out. */
  async show(name: keyof typeof groups | "spans") {
    const root = createRoot(host);
    const { content, change } = name === "spans" ? baseline() : groups[name]();
    flushSync(() => root.render(content));
    layout();
    current = { root, change };
    await frames();
  },
  /** Toggles the first chip (recolours the first span) of what `show` showed. */
  async toggle() {
    const shown = current!;
    flushSync(() => shown.change(shown.root));
    layout();
    await frames();
  },
};

// The runtime's two screens as the backend would send them: block JSON from screens/, the cell written
// once there and repeated here n times with its index in place of "{i}".
import form from "./screens/form.json" with { type: "json" };
import list from "./screens/list.json" with { type: "json" };
import { variableCell } from "./texts.ts";

type Json = Record<string, unknown>;
interface Block extends Json {
  blocks?: Block[];
}
interface ScreenJson extends Json {
  block: Block;
  data: Record<string, { attribute: Json }>;
}

/** `template` with every "{i}" in its texts replaced by `i`. */
function numbered<T>(template: T, i: number): T {
  return JSON.parse(JSON.stringify(template).replaceAll("{i}", String(i))) as T;
}

/** A copy of `screen` with `cells` and their data put into the block "bench-cells". */
function withCells(
  screen: ScreenJson,
  cells: Block[],
  data: ScreenJson["data"],
  windowed: boolean,
): ScreenJson {
  const copy = structuredClone(screen);
  const root = copy.block.blocks![0]!;
  if (windowed) root.blocks = [{ ...structuredClone(list.windowed), blocks: cells }];
  else root.blocks![0]!.blocks![0]!.blocks![0]!.blocks = cells;
  Object.assign(copy.data, data);
  return copy;
}

/** The list screen of `n` cells (a "column" in a scroll area, or with `windowed` a "list"). */
export function listScreen(n: number, windowed = false): Json {
  const cells: Block[] = [];
  const data: ScreenJson["data"] = {};
  for (let i = 0; i < n; i++) {
    const cell = numbered(list.cell as { block: Block; data: ScreenJson["data"] }, i);
    if (i === variableCell) cell.data[`cell-text-${i}`]!.attribute.text = list.variableText;
    cells.push(cell.block);
    Object.assign(data, cell.data);
  }
  return withCells(list.screen as ScreenJson, cells, data, windowed);
}

/** The form screen of `n` inputs, each followed by a text echoing it. */
export function formScreen(n: number): Json {
  const cells: Block[] = [];
  const data: ScreenJson["data"] = {};
  for (let i = 0; i < n; i++) {
    const cell = numbered(form.cell as { blocks: Block[]; data: ScreenJson["data"] }, i);
    cells.push(...cell.blocks);
    Object.assign(data, cell.data);
  }
  return withCells(form.screen as ScreenJson, cells, data, false);
}

import {
  DiagnosticLevel,
  DiagnosticsBlock,
  type DiagnosticsNode,
  toStringDeepExt,
} from "@tarvo/quality-assistant-core";
import { describeIdentity } from "./element-identity.ts";

/** The level the panel's diagnostics section starts at. */
export const summaryLevel = DiagnosticLevel.summary;

/**
 * The element's summary tree as diagnostics: its identity, then its element children, named "child"
 * when alone and "child 1", "child 2", ... otherwise, the way a render tree names its children.
 */
export function elementDiagnostics(element: Element, name?: string): DiagnosticsNode {
  const children = [...element.children];
  return new DiagnosticsBlock({
    name,
    description: describeIdentity(element),
    children: children.map((child, index) =>
      elementDiagnostics(child, children.length === 1 ? "child" : `child ${index + 1}`),
    ),
  });
}

/** The text "Copy" puts on the clipboard: the element's summary tree rendered as a text tree. */
export function diagnosticsText(element: Element): string {
  return toStringDeepExt(elementDiagnostics(element));
}

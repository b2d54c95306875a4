import type { Point } from "./box-info.ts";

/** What the hit path reads of the document: the elements at a viewport point, topmost first. */
export interface HitTestable {
  elementsFromPoint(x: number, y: number): Element[];
}

/**
 * The application's elements under the viewport point `position`, innermost first: the topmost
 * element inside `appElement` there (layers above the application, such as the freeze modes'
 * capture layer, are skipped), then its ancestors up to, not including, `appElement`. Empty when the
 * point hits nothing of the application.
 */
export function hitPath(
  appElement: Element,
  position: Point,
  document: HitTestable = globalThis.document,
): Element[] {
  const top = document
    .elementsFromPoint(position.x, position.y)
    .find((element) => element !== appElement && appElement.contains(element));
  const path: Element[] = [];
  for (
    let element: Element | null = top ?? null;
    element !== null && element !== appElement;
    element = element.parentElement
  ) {
    path.push(element);
  }
  return path;
}

import { Dynamic } from "../ast/names-and-types.ts";
import type { QuorixType } from "./quorix-type.ts";
import {
  BlockElement,
  CallableElement,
  ClassElement,
  DynamicElement,
  FormalParameterElement,
  LibraryElement,
  MethodElement,
  PackageElement,
  type SemanticElement,
  SemanticElementMembers,
  VariableElement,
} from "./semantic-element.ts";
import type { SemanticElementId } from "./semantic-element-id.ts";

/** Stores `element` under its id unless the id is taken (the first declaration wins); sets its parent. */
export function addMember(container: SemanticElement, element: SemanticElement): void {
  if (!(container instanceof SemanticElementMembers) || container.members.has(element.id.key)) return;
  container.members.set(element.id.key, element);
  element.parent = container;
}

/** Stores `element` under `alias` as well, unless the alias is taken. */
export function addAlias(
  container: SemanticElement,
  alias: SemanticElementId,
  element: SemanticElement,
): void {
  if (!(container instanceof SemanticElementMembers) || container.members.has(alias.key)) return;
  container.members.set(alias.key, element);
  element.parent = container;
}

/** Removes the package member stored under the element's id and clears its parent; whether one was removed. */
export function removeMember(root: SemanticElement, element: SemanticElement): boolean {
  if (!(root instanceof SemanticElementMembers) || !root.members.delete(element.id.key)) return false;
  element.parent = undefined;
  return true;
}

/** Removes an alias key from a class's or the package's members; whether a key was removed. */
export function removeAlias(element: SemanticElement, alias: SemanticElementId): boolean {
  if (!(element instanceof ClassElement || element instanceof PackageElement)) return false;
  return element.members.delete(alias.key);
}

/**
 * The member with `id` (or that alias). A class looks along its type's parent chain; a dynamic value answers
 * every id with a new dynamic element named after it; elements without members answer nothing.
 */
export function findMember(element: SemanticElement, id: SemanticElementId): SemanticElement | undefined {
  if (element instanceof DynamicElement) return new DynamicElement(new Dynamic(id));
  if (element instanceof ClassElement) {
    for (let current: SemanticElement | undefined = element; current !== undefined; ) {
      const found = (current as SemanticElementMembers).members?.get(id.key);
      if (found !== undefined) return found;
      if (!current.hasType) return undefined;
      const parent: QuorixType | undefined = current.type.parentType;
      current = parent === undefined ? undefined : parent.element;
    }
    return undefined;
  }
  return element instanceof SemanticElementMembers ? element.members.get(id.key) : undefined;
}

/**
 * The scope walk: a package looks in its own members, then in each member's; a library, callable or block in
 * its own members, then its parent; any other element (a class among them) goes straight to its parent.
 */
export function findInScope(
  element: SemanticElement | undefined,
  id: SemanticElementId,
): SemanticElement | undefined {
  for (let current = element; current !== undefined; current = current.parent) {
    if (current instanceof PackageElement) {
      const own = current.members.get(id.key);
      if (own !== undefined) return own;
      for (const member of current.members.values()) {
        const found = member instanceof SemanticElementMembers ? member.members.get(id.key) : undefined;
        if (found !== undefined) return found;
      }
      return undefined;
    }
    if (
      current instanceof LibraryElement ||
      current instanceof BlockElement ||
      current instanceof CallableElement
    ) {
      const own = (current as SemanticElementMembers).members.get(id.key);
      if (own !== undefined) return own;
    }
  }
  return undefined;
}

/** The element's members in insertion order (aliases included). */
export function findMembers(element: SemanticElement): SemanticElement[] {
  return element instanceof SemanticElementMembers ? [...element.members.values()] : [];
}

/** The formal parameters of a callable, in declaration order. */
export function parametersOf(callable: CallableElement): FormalParameterElement[] {
  return findMembers(callable).filter((member) => member instanceof FormalParameterElement);
}

/** The static flag of variables, methods and constructors; false for every other kind. */
export function isStaticElement(element: SemanticElement): boolean {
  return (element instanceof VariableElement || element instanceof MethodElement) && element.isStatic;
}

/** Whether an assignment can write the element: only local variables. */
export function isLValue(element: SemanticElement | undefined): boolean {
  return element instanceof VariableElement;
}

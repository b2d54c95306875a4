import type { QuorixDiagnosticMessage } from "../errors/diagnostic-message.ts";
import {
  UndefinedActionContextMessage,
  UndefinedAttributeMessage,
  UndefinedIdentifierMessage,
  UndefinedTemplateMessage,
  UndefinedVariableMessage,
} from "../errors/semantic-messages.ts";
import { findInScope, findMember, isStaticElement } from "./members.ts";
import {
  ActionContextsElement,
  ConstructorElement,
  MethodElement,
  type SemanticElement,
  TemplateElement,
  TemplatesElement,
  VariableElement,
  VariablesElement,
} from "./semantic-element.ts";
import type { SemanticElementId } from "./semantic-element-id.ts";

/** The diagnostic that says what kind of name was undefined, by the element that was searched. */
export function undefinedNameMessage(element: SemanticElement): QuorixDiagnosticMessage {
  if (element instanceof VariablesElement) return new UndefinedVariableMessage();
  if (element instanceof TemplatesElement) return new UndefinedTemplateMessage();
  if (element instanceof TemplateElement) return new UndefinedAttributeMessage();
  if (element instanceof ActionContextsElement) return new UndefinedActionContextMessage();
  return new UndefinedIdentifierMessage();
}

/**
 * A name looked up from `element`: its members (inherited ones included), then the scope walk. Variables,
 * methods and constructors count only when their static flag equals `isStaticAccess`; any other element only
 * in instance access.
 */
export function lookUpName(
  element: SemanticElement,
  id: SemanticElementId,
  isStaticAccess: boolean,
): SemanticElement | undefined {
  const candidate = findMember(element, id) ?? findInScope(element, id);
  if (candidate === undefined) return undefined;
  const hasStaticFlag =
    candidate instanceof VariableElement ||
    candidate instanceof MethodElement ||
    candidate instanceof ConstructorElement;
  const accepted = hasStaticFlag ? isStaticElement(candidate) === isStaticAccess : !isStaticAccess;
  return accepted ? candidate : undefined;
}

import { isSecretName, redactedText } from "@tarvo/vexa-core";
import { type ArgumentNode, type DocumentNode, Kind, type ObjectFieldNode, print, visit } from "graphql";

const redactedLiteral = { kind: Kind.STRING, value: redactedText } as const;

/** A literal written under a secret name (a password argument, a token field of an input object) becomes the redaction mark. */
function redactLiteral<T extends ArgumentNode | ObjectFieldNode>(node: T): T | undefined {
  if (!isSecretName(node.name.value) || node.value.kind === Kind.VARIABLE) return undefined;
  return { ...node, value: redactedLiteral };
}

/**
 * The operation's document printed as GraphQL source text, literals under secret names redacted as
 * its variables are; a variable reference stays, since its value is redacted among the variables.
 */
export function redactedDocument(document: DocumentNode): string {
  return print(
    visit(document, {
      [Kind.ARGUMENT]: redactLiteral,
      [Kind.OBJECT_FIELD]: redactLiteral,
    }),
  );
}

/** One printed field: the field's key, its label (none for an unlabelled field) and whether it is quoted. */
export interface PrintedField {
  readonly key: string;
  readonly label: string | undefined;
  readonly quoted: boolean;
}

/**
 * What the generic equality, hashing, printing and child walk of a node kind read: the printed name, the
 * printed fields, the compared fields and the child fields, each in order. Nodes of kinds that share an
 * `equalityGroup` may be equal to each other.
 */
export interface NodeShape {
  readonly name: string;
  readonly printed: readonly PrintedField[];
  readonly compared: readonly string[];
  readonly children: readonly string[];
  readonly equalityGroup: string;
}

/**
 * Builds a node shape. Printed fields are written compactly: "key" is labelled with its own key, "key@label"
 * with another label, a leading "-" drops the label and a trailing '"' quotes the value.
 */
export function nodeShape(
  name: string,
  printed: readonly string[],
  compared: readonly string[] = printed.map((spec) => parsePrinted(spec).key),
  children: readonly string[] = compared,
  equalityGroup: string = name,
): NodeShape {
  return { name, printed: printed.map(parsePrinted), compared, children, equalityGroup };
}

function parsePrinted(spec: string): PrintedField {
  const quoted = spec.endsWith('"');
  let body = quoted ? spec.slice(0, -1) : spec;
  const unlabelled = body.startsWith("-");
  if (unlabelled) body = body.slice(1);
  const [key, label] = body.split("@") as [string, string | undefined];
  return { key, label: unlabelled ? undefined : (label ?? key), quoted };
}

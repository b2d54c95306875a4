/**
 * Whether a view is shown, from its "isVisible" (evaluated also when absent): a boolean answers
 * itself; a non-empty text is true exactly for "true" or "1"; anything else (none, an empty text,
 * another kind) shows the view.
 */
export async function resolveIsVisible(
  attributes: ReadonlyMap<string, unknown>,
  evaluate: (value: unknown) => Promise<unknown>,
): Promise<boolean> {
  const value = await evaluate(attributes.get("isVisible") ?? null);
  if (typeof value === "boolean") return value;
  if (typeof value === "string" && value.length > 0) return value === "true" || value === "1";
  return true;
}

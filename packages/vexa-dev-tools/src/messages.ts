/** The fixed texts of @tarvo/vexa-dev-tools, in one table. */
export const messages = {
  noEvaluator: "The execution inspector has no evaluation function yet: the expression service sets it",
} as const;

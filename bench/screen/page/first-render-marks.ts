/** The user-timing marks a page sets just before a first render's clock starts and just after it stops. */
export const firstRenderMarks = { start: "first-render-start", end: "first-render-end" } as const;

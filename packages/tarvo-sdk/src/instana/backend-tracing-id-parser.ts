/** The backend's tracing id inside a "server-timing" value: "intid;desc=" and the text up to a comma. */
const tracingIdPattern = /^.* ?intid;desc=([^,]+)?.*$/;

/** Reads the backend's tracing id from response headers. */
export const BackendTracingIDParser = {
  /**
   * The id from the first header named "server-timing" (any letter case) that has a value: the
   * text after "intid;desc=" up to the next comma; none without such a header, match or text.
   */
  fromHeadersMap(headers: Readonly<Record<string, string | undefined>>): string | undefined {
    const entry = Object.entries(headers).find(
      ([name, value]) => name.toLowerCase() === "server-timing" && value !== undefined,
    );
    if (!entry) return undefined;
    return tracingIdPattern.exec(entry[1]!)?.[1];
  },
};

/** The parts of a link's address; an absent part is left out. */
export interface LinkAddressParts {
  readonly scheme: string | null;
  readonly host: string | null;
  /** Written only when 1 or more. */
  readonly port: number;
  readonly path: string | null;
  readonly query: string | null;
  readonly fragment: string | null;
}

/** The address of the parts, as "https://example.org:8080/a?b=1#c". */
export function linkAddress({ scheme, host, port, path, query, fragment }: LinkAddressParts): string {
  let address = scheme ? `${scheme}:` : "";
  if (host) address += `//${host}${port >= 1 ? `:${port}` : ""}`;
  if (path) address += host && !path.startsWith("/") ? `/${path}` : path;
  if (query) address += `?${query}`;
  if (fragment) address += `#${fragment}`;
  return address;
}

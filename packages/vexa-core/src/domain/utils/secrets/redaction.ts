/**
 * The one deny-list of secret names. A key, header or field whose name contains one of these
 * fragments (case-insensitive) never reaches a log, the host's "log" call, the QA views or the
 * remote link in the clear: its value is replaced by {@link redactedText} before any text is built.
 */
export const secretNameFragments: readonly string[] = [
  "token",
  "authorization",
  "cookie",
  "session",
  "password",
  "passwd",
  "secret",
  "api-key",
  "apikey",
  "x-token-id",
  "x-vexa-session-id",
  "credential",
];

/** What stands in place of a secret value. */
export const redactedText = "<redacted>";

/** True when `name` names a secret (matched case-insensitively against the deny-list). */
export function isSecretName(name: string): boolean {
  const lower = name.toLowerCase();
  return secretNameFragments.some((fragment) => lower.includes(fragment));
}

/** A copy of `headers` in which every secret header's value is replaced. Order is kept. */
export function redactHeaders<V>(headers: Readonly<Record<string, V>>): Record<string, V | string> {
  const copy: Record<string, V | string> = {};
  for (const [name, value] of Object.entries(headers))
    setOwn(copy, name, isSecretName(name) ? redactedText : value);
  return copy;
}

const sensitiveKeys = new WeakMap<object, Set<string>>();

/**
 * Marks the values under `keys` of a record (a plain object or a `Map`, such as a template's
 * attribute store) as secrets, whatever the keys are named: a typed password under "text". The mark
 * lives as long as the record; {@link redactValue}, the display texts and the template caches honour it.
 */
export function markSensitive(record: object, keys: Iterable<string>): void {
  let marked = sensitiveKeys.get(record);
  if (marked === undefined) {
    marked = new Set();
    sensitiveKeys.set(record, marked);
  }
  for (const key of keys) marked.add(key);
}

/** Whether {@link markSensitive} marked the value under `key` of `record`. */
export function isMarkedSensitive(record: object, key: string): boolean {
  return sensitiveKeys.get(record)?.has(key) ?? false;
}

/** Whether the value under `key` of `record` is a secret: by its name, or by a {@link markSensitive} mark. */
export function isSensitiveKey(record: object, key: string): boolean {
  return isSecretName(key) || isMarkedSensitive(record, key);
}

/** `map` without the values marked sensitive: the map itself when it has no mark, else a copy. */
export function withoutSensitive<V>(map: ReadonlyMap<string, V>): ReadonlyMap<string, V> {
  const marked = sensitiveKeys.get(map);
  if (marked === undefined || marked.size === 0) return map;
  return new Map([...map].filter(([key]) => !marked.has(key)));
}

/** Deepest level {@link redactValue} walks; anything deeper is replaced, so cyclic data stays safe. */
export const maxRedactionDepth = 32;

/**
 * The address with the values of its secret query parameters replaced ("?token=..." of a
 * payment or sign-in link), relative addresses as well; a text without a secret parameter is
 * returned unchanged.
 */
export function redactUrl(address: string): string {
  if (!address.includes("?")) return address;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return redactRelativeUrl(address);
  }
  if (!redactQuery(url.searchParams)) return address;
  return url.toString();
}

/** A relative address with its query redacted, its path kept as written. */
function redactRelativeUrl(address: string): string {
  const hashAt = address.indexOf("#");
  const beforeHash = hashAt < 0 ? address : address.slice(0, hashAt);
  const queryAt = beforeHash.indexOf("?");
  if (queryAt < 0) return address;
  const query = new URLSearchParams(beforeHash.slice(queryAt + 1));
  if (!redactQuery(query)) return address;
  return `${beforeHash.slice(0, queryAt)}?${query}${hashAt < 0 ? "" : address.slice(hashAt)}`;
}

/** Redacts the values of the secret parameters of `query`; false when it has none. */
function redactQuery(query: URLSearchParams): boolean {
  const secrets = [...query.keys()].filter(isSecretName);
  for (const name of secrets) query.set(name, redactedText);
  return secrets.length > 0;
}

/**
 * A copy of a JSON-like value (plain objects, `Map`s, arrays) in which the value under every
 * secret key (by name or by a {@link markSensitive} mark), at any depth, is replaced by
 * {@link redactedText}, and every text that is an address has its secret query parameters
 * redacted ({@link redactUrl}).
 */
export function redactValue(value: unknown, depth = 0): unknown {
  if (depth > maxRedactionDepth) return redactedText;
  if (typeof value === "string") return redactUrl(value);
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1));
  if (value instanceof Map) {
    const copy = new Map<unknown, unknown>();
    for (const [key, item] of value) {
      copy.set(
        key,
        typeof key === "string" && isSensitiveKey(value, key) ? redactedText : redactValue(item, depth + 1),
      );
    }
    return copy;
  }
  if (value !== null && typeof value === "object" && Object.getPrototypeOf(value) === Object.prototype) {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      setOwn(copy, key, isSensitiveKey(value, key) ? redactedText : redactValue(item, depth + 1));
    }
    return copy;
  }
  return value;
}

/** Writes an own data property, so a key such as "__proto__" stays a field instead of changing the prototype. */
function setOwn(target: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

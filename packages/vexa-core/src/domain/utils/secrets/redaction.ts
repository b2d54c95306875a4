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
/** The marked attribute stores (`Map`s), held weakly: their marked values are looked for as texts too. */
const markedStores = new Set<WeakRef<Map<unknown, unknown>>>();

/**
 * Marks the values under `keys` of a record (a plain object or a `Map`, such as a template's
 * attribute store) as secrets, whatever the keys are named: a typed password under "text". The mark
 * lives as long as the record; {@link redactValue}, the display texts and the template caches honour it.
 * The texts a marked `Map` holds under its marked keys are secrets wherever they turn up while the
 * map lives: a screen that copies a typed password into a variable, an action's value or a query
 * copies a text, not the mark, so {@link redactValue} and {@link withoutSensitive} look for the text.
 */
export function markSensitive(record: object, keys: Iterable<string>): void {
  let marked = sensitiveKeys.get(record);
  if (marked === undefined) {
    marked = new Set();
    sensitiveKeys.set(record, marked);
    if (record instanceof Map) markedStores.add(new WeakRef(record));
  }
  for (const key of keys) marked.add(key);
}

/**
 * A secret text this long or longer is also redacted where it stands inside a longer text (a query,
 * an address); a shorter one only when it is the whole text, so a one-letter value does not blank
 * every text that holds the letter.
 */
export const minEmbeddedSecretLength = 4;

/** The texts the live marked stores hold under their marked keys now, longest first. */
function sensitiveTexts(): readonly string[] {
  const texts: string[] = [];
  for (const ref of markedStores) {
    const store = ref.deref();
    if (store === undefined) {
      markedStores.delete(ref);
      continue;
    }
    for (const key of sensitiveKeys.get(store) ?? []) {
      const text = store.get(key);
      if (typeof text === "string" && text !== "") texts.push(text);
    }
  }
  return texts.sort((a, b) => b.length - a.length);
}

/** `text` with the secret `texts` in it replaced by {@link redactedText}. */
function redactTexts(text: string, texts: readonly string[]): string {
  let redacted = text;
  for (const secret of texts) {
    if (redacted === secret) return redactedText;
    if (secret.length >= minEmbeddedSecretLength) redacted = redacted.replaceAll(secret, redactedText);
  }
  return redacted;
}

/** Whether a text anywhere in `value` holds one of the secret `texts` (as {@link redactTexts} finds them). */
function holdsTextOf(value: unknown, texts: readonly string[], depth: number): boolean {
  if (texts.length === 0) return false;
  if (depth > maxRedactionDepth) return true;
  if (typeof value === "string") return redactTexts(value, texts) !== value;
  if (Array.isArray(value)) return value.some((item) => holdsTextOf(item, texts, depth + 1));
  if (value instanceof Map) {
    for (const item of value.values()) if (holdsTextOf(item, texts, depth + 1)) return true;
    return false;
  }
  if (value !== null && typeof value === "object" && Object.getPrototypeOf(value) === Object.prototype)
    return Object.values(value).some((item) => holdsTextOf(item, texts, depth + 1));
  return false;
}

/** Whether a text anywhere in `value` holds a text that a live marked store keeps secret. */
export function holdsSensitiveText(value: unknown): boolean {
  return holdsTextOf(value, sensitiveTexts(), 0);
}

/** Whether {@link markSensitive} marked the value under `key` of `record`. */
export function isMarkedSensitive(record: object, key: string): boolean {
  return sensitiveKeys.get(record)?.has(key) ?? false;
}

/** Whether the value under `key` of `record` is a secret: by its name, or by a {@link markSensitive} mark. */
export function isSensitiveKey(record: object, key: string): boolean {
  return isSecretName(key) || isMarkedSensitive(record, key);
}

/**
 * `map` without the values marked sensitive and without the values that hold a text a live marked
 * store keeps secret (a copy of a typed password): the map itself when it has neither, else a copy.
 */
export function withoutSensitive<V>(map: ReadonlyMap<string, V>): ReadonlyMap<string, V> {
  const marked = sensitiveKeys.get(map);
  const texts = sensitiveTexts();
  if ((marked === undefined || marked.size === 0) && texts.length === 0) return map;
  const kept = [...map].filter(
    ([key, value]) => !(marked?.has(key) ?? false) && !holdsTextOf(value, texts, 0),
  );
  return kept.length === map.size ? map : new Map(kept);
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
 * {@link redactedText}, every secret text of a live marked store is replaced wherever it stands,
 * and every text that is an address has its secret query parameters redacted ({@link redactUrl}).
 */
export function redactValue(value: unknown): unknown {
  return redactAt(value, sensitiveTexts(), 0);
}

function redactAt(value: unknown, texts: readonly string[], depth: number): unknown {
  if (depth > maxRedactionDepth) return redactedText;
  if (typeof value === "string") return redactUrl(texts.length === 0 ? value : redactTexts(value, texts));
  if (Array.isArray(value)) return value.map((item) => redactAt(item, texts, depth + 1));
  if (value instanceof Map) {
    const copy = new Map<unknown, unknown>();
    for (const [key, item] of value) {
      copy.set(
        key,
        typeof key === "string" && isSensitiveKey(value, key)
          ? redactedText
          : redactAt(item, texts, depth + 1),
      );
    }
    return copy;
  }
  if (value !== null && typeof value === "object" && Object.getPrototypeOf(value) === Object.prototype) {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      setOwn(copy, key, isSensitiveKey(value, key) ? redactedText : redactAt(item, texts, depth + 1));
    }
    return copy;
  }
  return value;
}

/** Writes an own data property, so a key such as "__proto__" stays a field instead of changing the prototype. */
function setOwn(target: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

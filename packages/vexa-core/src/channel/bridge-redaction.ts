import { isSecretName, redactedText, redactValue } from "../domain/utils/secrets/redaction.ts";
import { valueTypeName } from "../domain/utils/value-type-name.ts";

/**
 * Methods whose arguments carry personal data under keys of the caller's choosing (a payment's session
 * and extras, the sign-in's login hint and extras): only the keys listed here keep their values in a
 * log, every other value is redacted whatever the deny-list says.
 */
const openArgumentKeys: ReadonlyMap<string, readonly string[]> = new Map([
  ["pay", ["isDarkTheme", "environment", "flowType"]],
  ["loginWithGosuslugi", ["environment", "forceAuth", "org", "goto", "gotoOnFail"]],
]);

/** Events whose every value is personal or identifying: the keys stay readable, the values never appear. */
const valuesOnlyEvents: ReadonlySet<string> = new Set(["userContext", "setDeviceId"]);

/**
 * Events and methods that carry variable values: each variable appears by its name and its value's type
 * only (a name that the deny-list matches still shows no type).
 */
const typesOnlyEvents: ReadonlySet<string> = new Set(["setVariables", "setShadowVariables"]);
const typesOnlyMethods: ReadonlySet<string> = new Set(["setVariable"]);

function namesAndTypesOf(
  map: ReadonlyMap<unknown, unknown> | Record<string, unknown>,
): Map<unknown, unknown> {
  return mapEntries(map, (key, value) =>
    typeof key === "string" && isSecretName(key) ? redactedText : valueTypeName(value),
  );
}

/** Variables as their names and types; a payload that is not a map as its type alone. */
function typesOnly(data: unknown): unknown {
  if (data instanceof Map || isRecord(data)) return namesAndTypesOf(data);
  return data === null || data === undefined ? data : valueTypeName(data);
}

/**
 * The arguments of a call to or from the host as they may appear in a log: values under
 * secret keys (any depth) are replaced, and for the payment and the sign-in every value but those of
 * their open keys; the variables sent with "setVariable" appear as their names and types.
 */
export function redactMethodArguments(method: string, args: unknown): unknown {
  if (typesOnlyMethods.has(method)) return typesOnly(args);
  const redacted = redactValue(args);
  const open = openArgumentKeys.get(method);
  if (open === undefined || !(redacted instanceof Map || isRecord(redacted))) return redacted;
  return mapEntries(redacted, (key, value) =>
    typeof key === "string" && open.includes(key) ? value : redactedText,
  );
}

/**
 * An event's payload as it may appear in a log: the whole payload of an event whose name is
 * secret ("setIdToken"), every value of a personal event ("userContext", the whole payload when it is
 * not a map), the variable values of
 * the variable events ("setVariables", "setShadowVariables": each becomes its type name), else the
 * values under secret keys.
 */
export function redactEventPayload(event: string, data: unknown): unknown {
  if (isSecretName(event)) return data === null || data === undefined ? data : redactedText;
  if (typesOnlyEvents.has(event)) return typesOnly(data);
  if (valuesOnlyEvents.has(event)) {
    if (data instanceof Map || isRecord(data)) return mapEntries(data, () => redactedText);
    return data === null || data === undefined ? data : redactedText;
  }
  return redactValue(data);
}

/** A host message (event name to payload) as it may appear in a log, each payload redacted for its event. */
export function redactEventMessage(message: ReadonlyMap<unknown, unknown>): Map<unknown, unknown> {
  const copy = new Map<unknown, unknown>();
  for (const [key, data] of message)
    copy.set(key, typeof key === "string" ? redactEventPayload(key, data) : redactedText);
  return copy;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && Object.getPrototypeOf(value) === Object.prototype;
}

function mapEntries(
  source: ReadonlyMap<unknown, unknown> | Record<string, unknown>,
  change: (key: unknown, value: unknown) => unknown,
): Map<unknown, unknown> {
  const copy = new Map<unknown, unknown>();
  const entries = source instanceof Map ? source.entries() : Object.entries(source);
  for (const [key, value] of entries) copy.set(key, change(key, value));
  return copy;
}

import { displayText } from "@tarvo/vexa-core";
import { messages } from "./messages.ts";

/**
 * A request or response body as an exchange record keeps it: absent stays absent; texts, numbers,
 * booleans, lists and plain objects pass unchanged; a form becomes {"_type": "FormData", "fields",
 * "files"} (a later field of a name replaces an earlier one); anything else becomes its text form.
 */
export function serializeData(data: unknown): unknown {
  if (data === undefined || data === null) return undefined;
  if (typeof FormData !== "undefined" && data instanceof FormData) return formJson(data);
  if (["string", "number", "boolean"].includes(typeof data) || Array.isArray(data)) return data;
  if (typeof data === "object") {
    const prototype = Object.getPrototypeOf(data);
    if (prototype === Object.prototype) return data;
    // An object without prototype becomes an ordinary one, which the redaction walks into.
    if (prototype === null) return { ...data };
  }
  return displayText(data);
}

function formJson(form: FormData): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  const files: { key: string; value: string }[] = [];
  for (const [key, value] of form.entries()) {
    if (typeof value === "string")
      Object.defineProperty(fields, key, { value, enumerable: true, writable: true, configurable: true });
    else files.push({ key, value: messages.fileText(value.name, value.type, value.size) });
  }
  return { _type: "FormData", fields, files };
}

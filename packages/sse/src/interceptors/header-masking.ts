import { isSecretName } from "@tarvo/vexa-core";

/** Name fragments of headers whose values the log shows masked, besides the shared deny-list. */
const maskedFragments = ["auth", "token", "key", "secret", "password"];

/** Headers that identify the user's device or configuration: masked too. */
const maskedNames = new Set(["app-config", "x-device-id"]);

/** True when a header's value is shown masked: its name, in any case, is sensitive. */
export function shouldMaskHeader(name: string): boolean {
  const lower = name.toLowerCase();
  return (
    maskedFragments.some((fragment) => lower.includes(fragment)) ||
    maskedNames.has(lower) ||
    isSecretName(name)
  );
}

/** A value as the log shows it: "***" below 9 characters, else its first 4, "..." and its last 4. */
export function maskValue(value: string): string {
  const characters = [...value];
  if (characters.length < 9) return "***";
  return `${characters.slice(0, 4).join("")}...${characters.slice(-4).join("")}`;
}

import { type SharedPreferences, SharedPreferencesDao, storeNamespaces } from "@tarvo/vexa-core";
import { screensKey } from "./hybrid-screen-template-store.ts";
import { shimmersKey } from "./hybrid-shimmer-template-store.ts";

/**
 * The block types of the templates the two persisted caches hold in the host store (a type with a full
 * stop also by its name after it), read without building anything, so that their templates can load
 * before the caches restore them. What does not read adds nothing; the caches log it when they read.
 */
export function storedTemplateTypes(preferences: SharedPreferences): Set<string> {
  const types = new Set<string>();
  const screens = new SharedPreferencesDao(storeNamespaces.screens, preferences).get(screensKey);
  for (const screen of entriesOf(screens)) {
    if (isRecord(screen)) addTypes(screen.template, types);
  }
  const shimmers = new SharedPreferencesDao(storeNamespaces.shimmers, preferences).get(shimmersKey);
  for (const template of entriesOf(shimmers)) addTypes(template, types);
  return types;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function entriesOf(stored: unknown): unknown[] {
  return isRecord(stored) ? Object.values(stored) : [];
}

/** The types of a stored template tree's nodes. */
function addTypes(node: unknown, types: Set<string>): void {
  if (!isRecord(node)) return;
  const { type, children } = node;
  if (typeof type === "string") {
    types.add(type);
    const dot = type.indexOf(".");
    if (dot >= 0) types.add(type.slice(dot + 1).split(".")[0]!);
  }
  if (Array.isArray(children)) for (const child of children) addTypes(child, types);
}

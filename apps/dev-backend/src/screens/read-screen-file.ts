import type { ScreenFile } from "./screen-file.ts";
import { ScreenFileError } from "./screen-file-error.ts";

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * Checks the parsed text of a screen file and gives it as a {@link ScreenFile}; the id defaults
 * to `fallbackId` (the file name without ".json"). Fails with {@link ScreenFileError} naming the
 * first thing that is out of place.
 */
export function readScreenFile(file: string, parsed: unknown, fallbackId: string): ScreenFile {
  const fail = (reason: string): never => {
    throw new ScreenFileError(file, reason);
  };
  if (!isObject(parsed)) return fail("the file holds no JSON object");
  const id = parsed.id ?? fallbackId;
  if (typeof id !== "string" || id === "") fail('"id" is not a non-empty text');
  for (const key of ["queries", "subscriptions", "script"]) {
    if (parsed[key] !== undefined && !isObject(parsed[key])) fail(`"${key}" is not an object`);
  }
  for (const [name, answers] of Object.entries((parsed.script as Json | undefined) ?? {})) {
    if (!Array.isArray(answers) || !answers.every(isObject))
      fail(`"script.${name}" is not a list of objects`);
  }
  for (const [alias, script] of Object.entries((parsed.subscriptions as Json | undefined) ?? {})) {
    const where = `subscriptions.${alias}`;
    if (!isObject(script)) fail(`"${where}" is not an object`);
    const { events, attempts } = script as Json;
    if (!Array.isArray(events) || !events.every(isObject)) fail(`"${where}.events" is not a list of objects`);
    if (attempts !== undefined && (!Array.isArray(attempts) || !attempts.every(isObject))) {
      fail(`"${where}.attempts" is not a list of objects`);
    }
  }
  for (const [where, variant] of describedBlocks(parsed)) {
    const block = isObject(variant) && isObject(variant.block) ? variant.block : undefined;
    if (block === undefined || block.type === "root-component" || block.blockId === undefined) continue;
    // The runtime refuses a screen description whose block is not named by the screen's id.
    const expected = (id as string).split(":")[0];
    if (block.blockId !== expected) fail(`"${where}.block.blockId" is not "${expected}", the screen's id`);
  }
  return { ...parsed, id } as ScreenFile;
}

/** The screen descriptions a file gives, by where they stand: its content and its two variants. */
function describedBlocks(parsed: Json): [string, unknown][] {
  const context = isObject(parsed.context) ? parsed.context : {};
  return [
    ["content", parsed.content],
    ["context.loadingState", context.loadingState],
    ["context.errorState", context.errorState],
  ];
}

import { GraphQLError } from "graphql";
import { messages } from "../messages.ts";
import type { ScreenFile } from "../screens/screen-file.ts";
import type { ScreenStore } from "../screens/screen-store.ts";

interface BlockArguments {
  readonly blockId?: string | null;
  readonly updateDate?: unknown;
  readonly forceUpdate?: boolean | null;
}

interface QueryArguments {
  readonly blockId?: string | null;
  readonly queryAlias?: string | null;
}

/** The error of an unknown screen: code "NOT_FOUND" with HTTP status 404 in its extensions. */
function notFound(blockId: string | null | undefined): GraphQLError {
  return new GraphQLError(messages.unknownScreen(String(blockId)), {
    extensions: { code: "NOT_FOUND", http: { status: 404 } },
  });
}

function screenOf(screens: ScreenStore, blockId: string | null | undefined): ScreenFile {
  const screen = blockId ? screens.get(blockId) : undefined;
  if (screen === undefined) throw notFound(blockId);
  return screen;
}

/** The update date of a screen's content: its "updated" text, in milliseconds; none without one. */
function updatedOf(content: unknown): number | undefined {
  const updated = (content as { updated?: unknown } | null)?.updated;
  const time = typeof updated === "string" ? Date.parse(updated) : Number.NaN;
  return Number.isNaN(time) ? undefined : time;
}

/**
 * The root fields of the schema over the screen files: "block" (null when the client's copy
 * is as new as the file's content and no update is forced), "blockContext" (always with
 * "variables") and "executeQuery" (the answer under the asked alias).
 */
export function blockResolvers(screens: ScreenStore) {
  return {
    block({ blockId, updateDate, forceUpdate }: BlockArguments): unknown {
      const { content } = screenOf(screens, blockId);
      if (content === undefined) throw notFound(blockId);
      if (forceUpdate === true || updateDate === null || updateDate === undefined) return content;
      const known = typeof updateDate === "string" ? Date.parse(updateDate) : Number.NaN;
      if (Number.isNaN(known)) throw new GraphQLError(messages.notADateTime(String(updateDate)));
      const updated = updatedOf(content);
      return updated !== undefined && known >= updated ? null : content;
    },
    blockContext({ blockId }: { readonly blockId?: string | null }): unknown {
      const context = (screenOf(screens, blockId).context ?? {}) as Record<string, unknown>;
      return { ...context, variables: context.variables ?? {} };
    },
    executeQuery({ blockId, queryAlias }: QueryArguments): unknown {
      const { queries = {} } = screenOf(screens, blockId);
      return queryAlias && Object.hasOwn(queries, queryAlias) ? { [queryAlias]: queries[queryAlias] } : {};
    },
  };
}

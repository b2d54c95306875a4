import type { QuorixTemplatesPayload } from "@tarvo/quorix/runtime/values/template-resolver.ts";
import { entryOf } from "../backtick/context.ts";
import { ContextPayloadKey } from "../context-payload-key.ts";
import type {
  ExpressionExecuteContext,
  ExpressionPosition,
  ExpressionViewNode,
} from "../expression-execute-context.ts";

/**
 * Answers Quorix template natives about view positions from an evaluation context: a mounted view's node
 * first, else the position of the list item being built, else 0 or false. A view that is not mounted yet
 * thus answers with the position the screen runtime passed for it.
 */
export class QuorixTemplatesPayloadImpl implements QuorixTemplatesPayload {
  constructor(readonly context: ExpressionExecuteContext) {}

  getChildCount(id: string): bigint {
    return BigInt(this.node(id)?.childCount ?? 0);
  }

  getCurrentIndex(id: string): bigint {
    return BigInt(this.node(id)?.index ?? this.position()?.index ?? 0);
  }

  isFirst(id: string): boolean {
    return this.node(id)?.isFirst ?? this.position()?.isFirst ?? false;
  }

  isLast(id: string): boolean {
    return this.node(id)?.isLast ?? this.position()?.isLast ?? false;
  }

  getParentId(id: string): string | null {
    const parent = entryOf(this.context.payloadValue(ContextPayloadKey.parentIds), id);
    return typeof parent === "string" ? parent : null;
  }

  private node(id: string): ExpressionViewNode | undefined {
    return (entryOf(this.context.payloadValue(ContextPayloadKey.subtreeViews), id) ?? undefined) as
      | ExpressionViewNode
      | undefined;
  }

  private position(): ExpressionPosition | undefined {
    return (this.context.payloadValue(ContextPayloadKey.positionalArgs) ?? undefined) as
      | ExpressionPosition
      | undefined;
  }
}

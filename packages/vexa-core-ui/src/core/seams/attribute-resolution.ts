import type { DebugText, ExpressionExecuteContext, ExpressionPosition, TextMap } from "@tarvo/vexa-core";
import type { Template } from "@tarvo/vexa-ui-connector";

/** What a template's "dataSource" gave: none, a list of data items, or a message and the unusable value. */
export type DataSource =
  | { readonly kind: "none" }
  | { readonly kind: "list"; readonly items: readonly unknown[] }
  | { readonly kind: "error"; readonly message: string; readonly value: unknown };

/** The options of {@link AttributeResolution.createExpressionContext}. */
export interface ExpressionContextRequest {
  readonly actionContext?: ReadonlyMap<string, unknown> | null;
  /** The template's creator chain for debug output; a function builds it only when it is read. */
  readonly debugInfo?: DebugText | null;
  readonly positionalArgs?: ExpressionPosition | null;
}

/**
 * How a view manager reads its templates' attributes: registration of a template tree for the
 * Quorix template lists, visibility, evaluation contexts, eager responses, dynamic containers and
 * data sources. Made per view manager over its {@link ViewManagerHost}.
 */
export interface AttributeResolution {
  /** Registers a template tree: its Quorix template records and its availability and position facts. */
  fillAttributes(
    template: Template,
    parentName?: string | null,
    positionalArgs?: ExpressionPosition | null,
  ): Promise<void>;
  /** Whether the view is shown, from its attribute copy. */
  resolveIsAvailable(
    attributes: Map<string, unknown>,
    template: Template,
    positionalArgs: ExpressionPosition | null,
  ): Promise<boolean>;
  /** The context in which the values of the view `id` are evaluated. */
  createExpressionContext(
    id: string,
    variables: TextMap,
    request?: ExpressionContextRequest,
  ): ExpressionExecuteContext;
  /** Gives the view `id` the eager response it reads (its component's, or the screen's). */
  setEagerResponse(id: string): void;
  /** Writes the dynamic-container values of the template into its attribute copy. */
  replaceDynamicAttributes(template: Template, attributes: Map<string, unknown>): void;
  /** The data source of an attribute copy, evaluated through `evaluate` where it is a text. */
  resolveDataSource(
    attributes: Map<string, unknown>,
    evaluate: (text: string) => Promise<unknown>,
  ): Promise<DataSource>;
  /** Whether the raw attribute `key` of the view `id` is text holding an expression. */
  containsExpression(id: string, key: string): boolean;
}

import type {
  ActionContextInfo,
  CanvasTemplateInfo,
  TemplateInfo,
  VariableInfo,
} from "@tarvo/quorix/engine/input-records.ts";
import { TemplateResolver } from "@tarvo/quorix/runtime/values/template-resolver.ts";
import { messages } from "../../../messages.ts";
import { Logger } from "../../utils/logging/logger.ts";
import { valueTypeName } from "../../utils/value-type-name.ts";
import { ContextPayloadKey } from "../context-payload-key.ts";
import { ContextPayloadTypeError } from "../errors.ts";
import type { ExpressionExecuteContext } from "../expression-execute-context.ts";
import { isTextMap, readTextMap, type TextMap, textMapEntries } from "../payload-maps.ts";
import type { QuorixBridgeEngine } from "./quorix-engine-seam.ts";
import type { QuorixScope } from "./quorix-scope.ts";
import { QuorixTemplatesPayloadImpl } from "./quorix-templates-payload.ts";
import { type AttributeParser, ResolveAttributes } from "./resolve-attributes.ts";

/** What the value dispatcher and the expression service use of a Quorix bridge. */
export type QuorixBridge = Pick<
  QuorixResolverSync,
  "attributeParser" | "parse" | "setTemplates" | "setQueries"
>;

const isNullableTextMap = (entry: unknown): entry is TextMap | null => entry === null || isTextMap(entry);

/**
 * The Quorix bridge: runs fenced Quorix code on one engine against an evaluation context. Before each run
 * the variables and action-contexts units are brought up to the values the context holds at that moment, so
 * a variable's Quorix type follows its current value (a unit whose names and types did not change since the
 * last run is kept rather than compiled again); "this" is moved to the asking view; template attributes the
 * code reads are evaluated first by {@link attributeParser}. A context that names its view tree's Quorix
 * scope gets that tree's template lists and queries applied first, unless they are the ones applied last.
 */
export class QuorixResolverSync {
  /** Evaluates the template attributes that code reads; its owner sets it to the value dispatcher. */
  attributeParser: AttributeParser = (value) => value;
  private readonly log = Logger.of("Global");
  /** What the variables and action-contexts units were last built from; undefined after a failed build. */
  private installedVariables: string | undefined;
  private installedActionContexts: string | undefined;
  /** The token of the scope whose lists and queries the engine holds; undefined after any other write. */
  private installedScope: { readonly owner: object; readonly version: number } | undefined;
  /** The queries the engine's queries unit was last built from. */
  private installedQueries: TextMap | undefined;
  /** Template lists given but not yet built into the templates unit. */
  private pendingTemplates: readonly [readonly TemplateInfo[], readonly CanvasTemplateInfo[]] | undefined;

  constructor(readonly engine: QuorixBridgeEngine) {}

  /**
   * Replaces the screen's templates. The templates unit is built from them before the next run, not
   * at once: a screen publishes its growing lists after each template tree and expansion, and building
   * the unit every time would cost time for templates that no evaluation reads in between.
   */
  setTemplates(templates: readonly TemplateInfo[], canvasTemplates: readonly CanvasTemplateInfo[]): void {
    this.installedScope = undefined;
    this.pendingTemplates = [templates, canvasTemplates];
  }

  /** Replaces the engine's queries unit with the screen's eager query responses. */
  setQueries(queries: TextMap): void {
    this.installedScope = undefined;
    this.installedQueries = queries;
    this.engine.setQueries(queries);
  }

  /** Builds the templates unit from the lists given last, when they were not built yet. */
  private installTemplates(): void {
    const pending = this.pendingTemplates;
    if (pending === undefined) return;
    this.pendingTemplates = undefined;
    this.engine.setTemplates(pending[0], pending[1]);
  }

  /**
   * Applies the scope's lists unless its token (owner and version) is the one applied last, and its
   * queries unless they are the ones applied last.
   */
  private installScope(scope: QuorixScope | null): void {
    if (scope === null) return;
    const installed = this.installedScope;
    if (installed?.owner !== scope.owner || installed.version !== scope.version) {
      this.setTemplates(scope.templates, scope.canvasTemplates);
      this.setQueries(scope.queries);
      this.installedScope = { owner: scope.owner, version: scope.version };
    } else if (this.installedQueries !== scope.queries) {
      this.installedQueries = scope.queries;
      this.engine.setQueries(scope.queries);
    }
  }

  /**
   * The value of fenced code (three backticks at each end), or null when anything fails: a context entry
   * of the wrong type, an unknown template, a compile error, a cast or a run-time error. Failures are
   * logged on "Global" as "Quorix parse error: ", the error, " \n " and its trace.
   */
  parse(text: string, context: ExpressionExecuteContext): unknown {
    try {
      const variables = context.payloadValue(ContextPayloadKey.variables);
      if (!isTextMap(variables)) {
        throw new ContextPayloadTypeError("variables", "Map<String, dynamic>", valueTypeName(variables));
      }
      this.installScope(context.quorixScope);
      this.installTemplates();
      this.installVariables(typedNames(textMapEntries(variables), true));
      this.installActionContexts(this.actionContextInfos(context));
      this.engine.setThisTemplate(context.viewId);
      const attributes = context.attributes;
      const aliases = context.aliases;
      const types = this.engine.compiler.typeProvider;
      const visitor = new ResolveAttributes(context, this.attributeParser, types, attributes, aliases);
      const templates = new TemplateResolver(attributes, visitor.resolved, aliases);
      return (
        this.engine.run(
          context.actionContext,
          templates,
          text.slice(3, -3),
          context.dynamicContainer,
          visitor,
          context.eagerResponses,
          new QuorixTemplatesPayloadImpl(context),
          variables,
        ) ?? null
      );
    } catch (error) {
      const stack = error instanceof Error ? error.stack : undefined;
      this.log.error(`${messages.quorixParseError}${error} \n ${stack ?? ""}`, error, stack);
      return null;
    }
  }

  /**
   * Rebuilds the variables unit unless it was last built from the same names, types and nullability: the
   * unit would come out the same, so only the compile is saved.
   */
  private installVariables(variables: VariableInfo[]): void {
    const signature = signatureOf(variables);
    if (signature === this.installedVariables) return;
    this.installedVariables = undefined;
    this.engine.setVariables(variables);
    this.installedVariables = signature;
  }

  /** Rebuilds the action-contexts unit unless it was last built from the same contexts and attributes. */
  private installActionContexts(contexts: ActionContextInfo[]): void {
    let signature = "";
    for (const { name, attributes } of contexts)
      signature += `${JSON.stringify(name)}{${signatureOf(attributes)}}`;
    if (signature === this.installedActionContexts) return;
    this.installedActionContexts = undefined;
    this.engine.setActionContexts(contexts);
    this.installedActionContexts = signature;
  }

  private actionContextInfos(context: ExpressionExecuteContext): ActionContextInfo[] {
    const contexts = readTextMap(
      "actionContext",
      context.payloadValue(ContextPayloadKey.actionContext),
      "Map<String, Map<String, dynamic>?>",
      isNullableTextMap,
    );
    return [...contexts].map(([name, values]) => ({
      name,
      attributes: values === null ? [] : typedNames(textMapEntries(values), false),
    }));
  }
}

function typedNames(entries: Iterable<readonly [string, unknown]>, nullable: boolean): VariableInfo[] {
  const names: VariableInfo[] = [];
  for (const [name, value] of entries) names.push({ name, type: valueTypeName(value), nullable });
  return names;
}

/** A text that is equal for two lists exactly when they hold the same names, types and nullability in order. */
function signatureOf(infos: readonly VariableInfo[]): string {
  let signature = "";
  for (const { name, type, nullable } of infos) signature += `${JSON.stringify(name)}:${type}:${nullable},`;
  return signature;
}

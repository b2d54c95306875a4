import type { QuorixCompiler } from "../compiler/quorix-compiler.ts";
import { removeMember } from "../frontend/semantics/members.ts";
import type { PlainRecord } from "../runtime/values/plain-data.ts";
import { buildActionContextsUnit } from "./action-contexts-unit.ts";
import type { QuorixCompilationUnit } from "./compilation-unit.ts";
import { buildCoreUnit, type CoreLibrary } from "./core-unit.ts";
import { buildDynamicContainerUnit, DynamicContainer } from "./dynamic-container.ts";
import type { ActionContextInfo, CanvasTemplateInfo, TemplateInfo, VariableInfo } from "./input-records.ts";
import { buildQueriesUnit } from "./queries-unit.ts";
import { buildTemplatesUnit, setThisTemplate } from "./templates-unit.ts";
import { buildVariablesUnit } from "./variables-unit.ts";

type UnitKind = "core" | "templates" | "variables" | "queries" | "actionContexts" | "dynamicContainer";

/**
 * The installed compilation units of one engine over its shared root element. Every setter but
 * `setThisTemplate` replaces one unit: it first detaches the current unit of that kind (its declarations leave
 * the root element), then builds the new one, so the new names never meet the old ones. When a build fails the
 * old declarations stay removed and the field keeps the old unit until a later call of that setter succeeds.
 */
export class QuorixCompilationUnitUnion {
  core: QuorixCompilationUnit | undefined;
  templates: QuorixCompilationUnit | undefined;
  variables: QuorixCompilationUnit | undefined;
  queries: QuorixCompilationUnit | undefined;
  actionContexts: QuorixCompilationUnit | undefined;
  dynamicContainer: QuorixCompilationUnit | undefined;

  constructor(readonly compiler: QuorixCompiler) {}

  /** Removes the unit's element from the root element; nothing for no unit. */
  detach(unit: QuorixCompilationUnit | undefined): void {
    if (unit !== undefined) removeMember(this.compiler.root, unit.element);
  }

  /** Compiles the core library; every other unit resolves against it, so it comes first. */
  setCore(core: CoreLibrary): void {
    this.replace("core", () => buildCoreUnit(this.compiler, core));
  }

  /** Declares the screen's templates for "@templates"; `this` is undefined until `setThisTemplate`. */
  setTemplates(templates: readonly TemplateInfo[], canvasTemplates: readonly CanvasTemplateInfo[]): void {
    this.replace("templates", () => buildTemplatesUnit(this.compiler, templates, canvasTemplates));
  }

  /** Makes `this` after "@templates" name the template with this screen id (or nothing). */
  setThisTemplate(screenId: string): void {
    setThisTemplate(this.compiler, screenId);
  }

  /** Declares the screen variables for "@variables". */
  setVariables(variables: readonly VariableInfo[]): void {
    this.replace("variables", () => buildVariablesUnit(this.compiler, variables));
  }

  /** Declares the query responses for "@query". */
  setQueries(queries: PlainRecord): void {
    this.replace("queries", () => buildQueriesUnit(this.compiler, queries));
  }

  /** Declares the running action's contexts for "@action". */
  setActionContexts(contexts: readonly ActionContextInfo[]): void {
    this.replace("actionContexts", () => buildActionContextsUnit(this.compiler, contexts));
  }

  /** Declares "@container"; without an argument every access on it is dynamic. */
  setDynamicContainer(container: DynamicContainer = DynamicContainer.plain()): void {
    this.replace("dynamicContainer", () => buildDynamicContainerUnit(this.compiler, container));
  }

  private replace(kind: UnitKind, build: () => QuorixCompilationUnit): void {
    this.detach(this[kind]);
    this[kind] = build();
  }
}

import type { QuorixCompiler } from "../compiler/quorix-compiler.ts";
import type { Library } from "../frontend/ast/declarations.ts";
import { addMember, findInScope, removeMember } from "../frontend/semantics/members.ts";
import { SemanticElementId } from "../frontend/semantics/semantic-element-id.ts";
import type { PlainRecord } from "../runtime/values/plain-data.ts";
import { buildActionContextsUnit } from "./action-contexts-unit.ts";
import type { QuorixCompilationUnit } from "./compilation-unit.ts";
import { buildCoreUnit, type CoreLibrary } from "./core-unit.ts";
import { buildDynamicContainerUnit, DynamicContainer, dynamicContainerTree } from "./dynamic-container.ts";
import type { ActionContextInfo, CanvasTemplateInfo, TemplateInfo, VariableInfo } from "./input-records.ts";
import { buildQueriesUnit, queriesTree } from "./queries-unit.ts";
import { buildTemplatesUnit, setThisTemplate } from "./templates-unit.ts";
import { buildVariablesUnit } from "./variables-unit.ts";

/**
 * What a unit is declared from, as flat lists of primitive values: the names, counts and flags of its
 * records, and separately the type names they use.
 */
class Signature {
  readonly atoms: unknown[] = [];
  readonly types: string[] = [];

  /** Adds a typed record's name, nullability and type name. */
  typed(info: { name: string; type: string; nullable: boolean }): void {
    this.atoms.push(info.name, info.nullable);
    this.types.push(info.type);
  }

  /** Whether the other signature holds the same values in the same order. */
  equals(other: Signature | undefined): boolean {
    return other !== undefined && sameValues(this.atoms, other.atoms) && sameValues(this.types, other.types);
  }
}

/** A generated library's signature: its printed form, which names every class, field and type. */
function treeSignature(tree: Library): Signature {
  const signature = new Signature();
  signature.atoms.push(String(tree));
  return signature;
}

function sameValues(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

type UnitKind = "core" | "templates" | "variables" | "queries" | "actionContexts" | "dynamicContainer";

/** A layout text and what it was made from. */
interface Layout {
  readonly text: string;
  /** The count of changes it was made after. */
  readonly changes: number;
}

/**
 * The installed compilation units of one engine over its shared root element. Every setter but
 * `setThisTemplate` replaces one unit: it first detaches the current unit of that kind (its declarations leave
 * the root element), then builds the new one, so the new names never meet the old ones. When a build fails the
 * old declarations stay removed and the field keeps the old unit until a later call of that setter succeeds.
 *
 * A setter whose inputs give the same declarations as the installed unit keeps that unit instead of
 * rebuilding it, when those declarations can name nothing but their own classes and the core library's: the
 * rebuilt unit would declare the same names with the same types, so resolution finds the same answers. The
 * kept unit moves to the end of the root's members, where a rebuilt one would be added. `layout` tells
 * compiled code when what resolution would find has changed.
 */
export class QuorixCompilationUnitUnion {
  core: QuorixCompilationUnit | undefined;
  templates: QuorixCompilationUnit | undefined;
  variables: QuorixCompilationUnit | undefined;
  queries: QuorixCompilationUnit | undefined;
  actionContexts: QuorixCompilationUnit | undefined;
  dynamicContainer: QuorixCompilationUnit | undefined;
  #generation = 0;
  #thisTemplate: string | undefined = undefined;
  readonly #signatures = new Map<UnitKind, Signature>();
  readonly #coreNames: ReadonlySet<string>;
  #order: UnitKind[] = [];
  /** The last layout text and what it was made from. */
  #layout: Layout = { text: "", changes: -1 };
  /** Counts the changes of what the layout is made from: the rebuilds, the units' order, `this`. */
  #changes = 0;

  constructor(
    readonly compiler: QuorixCompiler,
    /** Whether a setter may keep an installed unit that its inputs would declare again. */
    readonly reuseUnits = true,
  ) {
    const names = [...compiler.typeProvider.coreTypes.keys()];
    this.#coreNames = new Set(names.filter((name) => name !== "InvalidType" && name !== "DynamicType"));
  }

  /** The number of units built or lost so far. */
  get generation(): number {
    return this.#generation;
  }

  /** The screen id that `this` was last moved to since the templates were set, if any. */
  get thisTemplate(): string | undefined {
    return this.#thisTemplate;
  }

  #moveThis(screenId: string | undefined): void {
    if (this.#thisTemplate === screenId) return;
    this.#thisTemplate = screenId;
    this.#changes++;
  }

  /** Removes the unit's element from the root element; nothing for no unit. */
  detach(unit: QuorixCompilationUnit | undefined): void {
    if (unit !== undefined) removeMember(this.compiler.root, unit.element);
  }

  /** Compiles the core library; every other unit resolves against it, so it comes first. */
  setCore(core: CoreLibrary): void {
    this.replace("core", undefined, () => buildCoreUnit(this.compiler, core));
  }

  /** Declares the screen's templates for "@templates"; `this` is undefined until `setThisTemplate`. */
  setTemplates(templates: readonly TemplateInfo[], canvasTemplates: readonly CanvasTemplateInfo[]): void {
    const signature = new Signature();
    for (const template of templates) {
      signature.atoms.push(template.id, template.parent, template.attributes.length);
      for (const attribute of template.attributes) signature.typed(attribute);
    }
    for (const { screenId, id } of canvasTemplates) signature.atoms.push(screenId, id);
    this.#moveThis(undefined);
    const kept = this.replace("templates", this.coreOnly(signature), () =>
      buildTemplatesUnit(this.compiler, templates, canvasTemplates),
    );
    if (kept) setThisTemplate(this.compiler, "");
  }

  /** Makes `this` after "@templates" name the template with this screen id (or nothing). */
  setThisTemplate(screenId: string): void {
    setThisTemplate(this.compiler, screenId);
    this.#moveThis(screenId);
  }

  /** Declares the screen variables for "@variables". */
  setVariables(variables: readonly VariableInfo[]): void {
    const signature = new Signature();
    for (const variable of variables) signature.typed(variable);
    this.replace("variables", this.coreOnly(signature), () => buildVariablesUnit(this.compiler, variables));
  }

  /** Declares the query responses for "@query". */
  setQueries(queries: PlainRecord): void {
    const tree = queriesTree(queries);
    const signature = this.invalidTypeFree() ? treeSignature(tree) : undefined;
    this.replace("queries", signature, () => buildQueriesUnit(this.compiler, tree));
  }

  /** Declares the running action's contexts for "@action". */
  setActionContexts(contexts: readonly ActionContextInfo[]): void {
    const signature = new Signature();
    for (const context of contexts) {
      signature.atoms.push(context.name, context.attributes.length);
      for (const attribute of context.attributes) signature.typed(attribute);
    }
    this.replace("actionContexts", this.coreOnly(signature), () =>
      buildActionContextsUnit(this.compiler, contexts),
    );
  }

  /** Declares "@container"; without an argument every access on it is dynamic. */
  setDynamicContainer(container: DynamicContainer = DynamicContainer.plain()): void {
    const tree = dynamicContainerTree(container);
    const signature = this.invalidTypeFree() ? treeSignature(tree) : undefined;
    this.replace("dynamicContainer", signature, () => buildDynamicContainerUnit(this.compiler, tree));
  }

  /**
   * What compiled code depends on: the rebuild count, the order in which the units' declarations are found
   * (a replaced unit comes last) and the target of `this`. While they stay the same it is the same text
   * object, so that finding code compiled for it costs no new text.
   */
  get layout(): string {
    const last = this.#layout;
    if (last.changes === this.#changes) return last.text;
    const text = `${this.#generation}:${this.#order.join(",")}:${this.#thisTemplate ?? ""}`;
    this.#layout = { text, changes: this.#changes };
    return text;
  }

  /**
   * The signature when every type name in it is a core class name (or "dynamic"), else none. A unit's own
   * classes are found in its own library first and the core's before any other unit's, so such a unit
   * depends on the core alone.
   */
  private coreOnly(signature: Signature): Signature | undefined {
    for (const type of signature.types)
      if (type !== "dynamic" && !this.#coreNames.has(type)) return undefined;
    return signature;
  }

  /** Whether no unit declares a class under the invalid type's name, which typed-by-kind fields may name. */
  private invalidTypeFree(): boolean {
    return findInScope(this.compiler.root, new SemanticElementId("InvalidType")) === undefined;
  }

  /**
   * Rebuilds the unit unless its signature matches the installed one; tells whether it kept the unit. The
   * root holds the installed units' elements in the order of `#order`, so a kept unit that is last there is
   * already last among the root's members.
   */
  private replace(
    kind: UnitKind,
    signature: Signature | undefined,
    build: () => QuorixCompilationUnit,
  ): boolean {
    const last = this.#order.at(-1) === kind;
    if (!last) {
      this.#order = [...this.#order.filter((other) => other !== kind), kind];
      this.#changes++;
    }
    const unit = this[kind];
    const same = signature?.equals(this.#signatures.get(kind)) ?? false;
    if (this.reuseUnits && unit !== undefined && same) {
      if (!last) {
        removeMember(this.compiler.root, unit.element);
        addMember(this.compiler.root, unit.element);
      }
      return true;
    }
    this.#signatures.delete(kind);
    this.#generation++;
    this.#changes++;
    this.detach(unit);
    this[kind] = build();
    if (signature !== undefined) this.#signatures.set(kind, signature);
    return false;
  }
}

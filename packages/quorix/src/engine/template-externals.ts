import { SemanticElementId } from "../frontend/semantics/semantic-element-id.ts";
import { messages } from "../messages.ts";
import { QuorixExternal, type QuorixExternalFunction } from "../runtime/natives/quorix-external.ts";
import { QuorixTemplate } from "../runtime/values/data-roots.ts";
import { QuorixVmException } from "../runtime/values/quorix-errors.ts";
import type { QuorixObject } from "../runtime/values/quorix-object.ts";
import type { QuorixObjectFactory } from "../runtime/values/quorix-object-factory.ts";
import type { TemplateResolver } from "../runtime/values/template-resolver.ts";

type TemplateNative = (template: QuorixTemplate) => QuorixObject;

/**
 * The natives of templates: the generated `parent` getters and the `Template` class's static functions ask
 * the screen runtime, through the run's templates payload, about the template instance they are given. Each
 * binding is made on first read and then kept.
 */
export class TemplateExternals {
  readonly #bindings = new Map<string, QuorixExternalFunction>();
  readonly #natives: Record<string, TemplateNative>;

  constructor(readonly factory: QuorixObjectFactory) {
    this.#natives = {
      _parent: (template) => this.parent(template),
      _isLast: (template) => factory.bool(template.payload.isLast(template.id)),
      _isFirst: (template) => factory.bool(template.payload.isFirst(template.id)),
      _currentIndex: (template) => factory.int(template.payload.getCurrentIndex(template.id)),
      _childCount: (template) => factory.int(template.payload.getChildCount(template.id)),
    };
  }

  /** A new table from binding name to binding: `_parent`, `_isLast`, `_isFirst`, `_currentIndex`, `_childCount`. */
  get map(): Map<string, QuorixExternal> {
    return new Map(Object.keys(this.#natives).map((name) => [name, this.binding(name)]));
  }

  private binding(name: string): QuorixExternalFunction {
    let binding = this.#bindings.get(name);
    if (binding === undefined) {
      const native = this.#natives[name]!;
      binding = QuorixExternal.function((template) => native(asTemplate(template)));
      this.#bindings.set(name, binding);
    }
    return binding;
  }

  /**
   * The parent's template object, or the null value when the payload knows no parent. The payload answers
   * with the parent's template id, while the templates table names a template by its alias when it has one:
   * the id is mapped to its alias before the access, so a parent that has an alias is found too.
   */
  private parent(template: QuorixTemplate): QuorixObject {
    const parentId = template.payload.getParentId(template.id);
    if (parentId === null) return this.factory.null;
    const root = template.templates;
    const name = root.type.element?.findMember(new SemanticElementId(parentId))
      ? parentId
      : (aliasOf(root.value as TemplateResolver, parentId) ?? parentId);
    return root.access(new SemanticElementId(name));
  }
}

function aliasOf(resolver: TemplateResolver, id: string): string | undefined {
  for (const [alias, target] of resolver.aliases) if (target === id) return alias;
  return undefined;
}

function asTemplate(value: QuorixObject | undefined): QuorixTemplate {
  if (value instanceof QuorixTemplate) return value;
  throw new QuorixVmException(messages.notATemplate(String(value)));
}

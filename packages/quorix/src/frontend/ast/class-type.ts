/** What a class declaration stands for: a parsed class, or one of the classes the compilation units generate. */
export class ClassType {
  /** A class parsed from source, or a query response class. */
  static readonly clazz = new ClassType("clazz");
  /** The class of one template, whose fields are its attributes. */
  static readonly template = new ClassType("template");
  /** The table of a screen's templates. */
  static readonly templates = new ClassType("templates");
  /** The screen's variables. */
  static readonly variables = new ClassType("variables");
  /** The contexts of a screen's actions. */
  static readonly actionContexts = new ClassType("actionContexts");

  private constructor(
    /** The member's name. */
    readonly name: string,
  ) {}

  toString(): string {
    return `ClassType.${this.name}`;
  }
}

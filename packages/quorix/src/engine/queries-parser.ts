import { AstNodeFactory as F } from "../frontend/ast/ast-node-factory.ts";
import { ClassType } from "../frontend/ast/class-type.ts";
import type { ClassDeclaration, FieldDeclaration, Library } from "../frontend/ast/declarations.ts";
import { BigDecimal } from "../runtime/values/big-decimal.ts";
import { BigInteger } from "../runtime/values/big-integer.ts";
import { MAX_INT64, MIN_INT64 } from "../runtime/values/int64.ts";
import { entriesOf, isPlainRecord, type PlainRecord } from "../runtime/values/plain-data.ts";
import { classDeclaration, field, library } from "./unit-trees.ts";

/**
 * Declares the shape of query-like data (query responses, a query-shaped dynamic container): one class per
 * nested map, named by the keys on the way to it run together ("user" then "address" gives "useraddress"),
 * and a root class with one field per top-level entry. Nested classes come before the classes that hold
 * them; the root class comes last. Values that are not maps are typed by their kind.
 */
export class QueriesParser {
  /** The class declarations built so far, in the order they were finished. */
  readonly classes: ClassDeclaration[] = [];

  constructor(
    readonly libraryName: string,
    readonly rootClassName: string,
  ) {}

  /** The library of the data's classes, the root class last. */
  parse(data: PlainRecord): Library {
    const fields = [...entriesOf(data)].map(([key, value]) => this.parseQueryStructure(String(key), value));
    this.classes.push(classDeclaration(this.rootClassName, ClassType.clazz, fields));
    return library(this.libraryName, this.classes);
  }

  /** The field for one entry; a nested map first declares its own class under the prefixed name. */
  parseQueryStructure(key: string, value: unknown, typePrefix = ""): FieldDeclaration {
    let typeName: string;
    if (isNameKeyedMap(value)) {
      typeName = typePrefix + key;
      const fields = [...entriesOf(value)].map(([name, entry]) =>
        this.parseQueryStructure(String(name), entry, typeName),
      );
      this.classes.push(classDeclaration(typeName, ClassType.clazz, fields));
    } else {
      typeName = this.kindTypeName(value);
    }
    return field(key, F.typeRef(typeName, false));
  }

  /** The name of the built-in class for a value that is not a map; "InvalidType" for null and unknown kinds. */
  private kindTypeName(value: unknown): string {
    if (Array.isArray(value)) return "List";
    if (typeof value === "number") return Number.isSafeInteger(value) ? "int" : "double";
    if (typeof value === "bigint") return value >= MIN_INT64 && value <= MAX_INT64 ? "int" : "BigInt";
    if (typeof value === "string") return "String";
    if (typeof value === "boolean") return "bool";
    if (value instanceof BigInteger) return "BigInt";
    if (value instanceof BigDecimal) return "BigDecimal";
    return "InvalidType";
  }
}

function isNameKeyedMap(value: unknown): value is PlainRecord {
  if (!isPlainRecord(value)) return false;
  if (!(value instanceof Map)) return true;
  for (const key of value.keys()) if (typeof key !== "string") return false;
  return true;
}

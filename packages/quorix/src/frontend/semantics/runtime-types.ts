import type { QuorixType as RuntimeQuorixType } from "../../runtime/front-end-contract/quorix-type.ts";
import type { RuntimeTypeProvider } from "../../runtime/front-end-contract/type-provider.ts";
import type { QuorixType } from "./quorix-type.ts";
import type { TypeProvider } from "./type-provider.ts";

/**
 * The built-in types and the assignability test as the run time asks for them. The run time only holds
 * types that this front end made, so its types are this front end's types.
 */
export function runtimeTypes(provider: TypeProvider): RuntimeTypeProvider {
  return {
    Null: provider.nullType,
    bool: provider.boolType,
    int: provider.intType,
    double: provider.doubleType,
    num: provider.numType,
    BigInt: provider.bigIntType,
    BigDecimal: provider.bigDecimalType,
    String: provider.stringType,
    List: provider.listType,
    Map: provider.mapType,
    DateOnly: provider.dateOnlyType,
    TimeOnly: provider.timeOnlyType,
    DateTime: provider.dateTimeType,
    Duration: provider.durationType,
    DateFormat: provider.dateFormatType,
    RegExp: provider.regExpType,
    RegExpMatch: provider.regExpMatchType,
    isAssignableTo: (actual: RuntimeQuorixType, expected: RuntimeQuorixType) =>
      provider.isAssignableTo(actual as QuorixType, expected as QuorixType),
  };
}

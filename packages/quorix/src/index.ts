/**
 * @tarvo/quorix: the Quorix language (front end, compiler, stack machine, core library).
 * Depends on no other package of the runtime, and on neither React nor the DOM.
 * @packageDocumentation
 */

export { GenerateInstructions } from "./compiler/generate-instructions.ts";
export { MemoryAllocator } from "./compiler/memory-allocator.ts";
export { QuorixCompiler } from "./compiler/quorix-compiler.ts";
export { coreBindings, coreLibrary } from "./core-library/core-bindings.ts";
export { type BindingMaker, CoreExternals } from "./core-library/core-externals.ts";
export { coreLibrarySource } from "./core-library/core-library-source.ts";
export { deepContains } from "./core-library/deep-equality.ts";
export { decodeJson, encodeJson, JsonUnsupportedObjectError } from "./core-library/json-codec.ts";
export { coreLimits, QuorixLimitError } from "./core-library/limits.ts";
export { ListExternals, MapExternals } from "./core-library/lists-maps.ts";
export {
  BigDecimalExternals,
  BigIntExternals,
  DoubleExternals,
  IntExternals,
  NumExternals,
} from "./core-library/numbers.ts";
export { BoolExternals, JsonExternals, ObjectExternals } from "./core-library/objects-json.ts";
export {
  changeDate,
  divideNumberDigits,
  extractOnlyNumbers,
  NamespacePellamExternals,
} from "./core-library/pellam.ts";
export { type PrintSink, setPrintSink } from "./core-library/print-sink.ts";
export {
  escapePattern,
  PatternMatch,
  QuorixPattern,
  RegExpExternals,
  RegExpMatchExternals,
} from "./core-library/regexp.ts";
export { StringExternals } from "./core-library/strings.ts";
export { isTrimmedSpace } from "./core-library/trimmed-space.ts";
export { QuorixCompilationUnit } from "./engine/compilation-unit.ts";
export { QuorixCompilationUnitUnion } from "./engine/compilation-unit-union.ts";
export type { CoreLibrary } from "./engine/core-unit.ts";
export { DynamicContainer } from "./engine/dynamic-container.ts";
export type {
  ActionContextAttribute,
  ActionContextInfo,
  CanvasTemplateInfo,
  TemplateAttributeInfo,
  TemplateInfo,
  TypeInfo,
  VariableInfo,
} from "./engine/input-records.ts";
export { typeNode } from "./engine/input-records.ts";
export { QueriesParser } from "./engine/queries-parser.ts";
export { QuorixEngine } from "./engine/quorix-engine.ts";
export { TemplateExternals } from "./engine/template-externals.ts";
export * from "./frontend/index.ts";
export type { SharedDateFormatter } from "./intl/date-formatter.ts";
export { DateFormatter, dateFormatterFor } from "./intl/date-formatter.ts";
export {
  currentLocale,
  fallbackLocale,
  getDefaultLocale,
  localeData,
  resolveLocale,
  setDefaultLocale,
  supportedLocales,
  UnknownLocaleError,
} from "./intl/locale.ts";
export type {
  LocaleData,
  NameContexts,
  NameWidths,
  NumberSymbols,
  WeekdayWidths,
} from "./intl/locale-data.ts";
export { NumberFormatter, numberFormatterFor } from "./intl/number-formatter.ts";
export type { PluralCategory, PluralForms } from "./intl/plural-rules.ts";
export { plural, pluralCategory } from "./intl/plural-rules.ts";
export type { DateSkeleton } from "./intl/skeletons.ts";
export { DateFormatKeys, dateSkeletons, defaultSkeletons } from "./intl/skeletons.ts";
export { messages } from "./messages.ts";
export { DateTimeExt } from "./runtime/dates/calendar-arithmetic.ts";
export { DateOnly } from "./runtime/dates/date-only.ts";
export type { DateTimeFields, DateTimeFieldValues, IntLike } from "./runtime/dates/date-time.ts";
export { DateTime } from "./runtime/dates/date-time.ts";
export { parseDateTime, tryParseDateTime } from "./runtime/dates/date-time-parse.ts";
export type { DurationParts } from "./runtime/dates/duration.ts";
export { Duration } from "./runtime/dates/duration.ts";
export {
  DateFormatExternals,
  DateOnlyExternals,
  DateTimeExternals,
  DurationExternals,
  TimeOnlyExternals,
  wrapDateResult,
} from "./runtime/dates/natives/date-externals.ts";
export { dateFormatNatives } from "./runtime/dates/natives/date-format-natives.ts";
export { dateOnlyNatives } from "./runtime/dates/natives/date-only-natives.ts";
export { dateTimeNatives } from "./runtime/dates/natives/date-time-natives.ts";
export { durationNatives } from "./runtime/dates/natives/duration-natives.ts";
export { dateNatives } from "./runtime/dates/natives/index.ts";
export type { DateNative, DateNativeTable } from "./runtime/dates/natives/native-arguments.ts";
export { typeNameOf } from "./runtime/dates/natives/native-arguments.ts";
export { timeOnlyNatives } from "./runtime/dates/natives/time-only-natives.ts";
export type { TimeOnlyParts } from "./runtime/dates/time-only.ts";
export { TimeOnly } from "./runtime/dates/time-only.ts";
export { ValueRangeError } from "./runtime/dates/value-range-error.ts";
export type {
  InstructionGenerator,
  InstructionGeneratorFactory,
} from "./runtime/front-end-contract/instruction-generator.ts";
export type {
  FunctionType as RuntimeFunctionType,
  QuorixType as RuntimeQuorixType,
} from "./runtime/front-end-contract/quorix-type.ts";
export {
  type CallableElement as RuntimeCallableElement,
  isCallableElement,
  type ParameterElement as RuntimeParameterElement,
  type SemanticElement as RuntimeSemanticElement,
} from "./runtime/front-end-contract/semantic-element.ts";
export type { RuntimeTypeProvider } from "./runtime/front-end-contract/type-provider.ts";
export {
  type BinaryOperator as BinaryOperatorFunction,
  operators,
  type UnaryOperator as UnaryOperatorFunction,
} from "./runtime/instructions/operators.ts";
export * from "./runtime/instructions/quorix-instruction.ts";
export {
  type QuorixInstructionVisitor,
  SimpleQuorixInstructionVisitor,
} from "./runtime/instructions/quorix-instruction-visitor.ts";
export { Translation, type TranslationPair, translate } from "./runtime/instructions/translation.ts";
export { QuorixDynamicTranslator } from "./runtime/natives/quorix-dynamic-translator.ts";
export * from "./runtime/natives/quorix-external.ts";
export { ResolveCallArgumentsInVM } from "./runtime/natives/resolve-call-arguments-in-vm.ts";
export { BigDecimal, DIVISION_FRACTION_DIGITS, MAX_DECIMAL_POWER } from "./runtime/values/big-decimal.ts";
export { BigInteger } from "./runtime/values/big-integer.ts";
export {
  QuorixActionsContexts,
  QuorixDynamicStructure,
  QuorixTemplate,
  QuorixTemplates,
  QuorixVariables,
} from "./runtime/values/data-roots.ts";
export * from "./runtime/values/int64.ts";
export { isPlainRecord, type PlainRecord } from "./runtime/values/plain-data.ts";
export {
  ArgumentError,
  FormatError,
  IndexError,
  StateError,
  UnsupportedError,
} from "./runtime/values/platform-errors.ts";
export {
  QuorixNoSuchMethodError,
  QuorixVmException,
  QuorixVmTypeError,
} from "./runtime/values/quorix-errors.ts";
export * from "./runtime/values/quorix-object.ts";
export { QuorixObjectFactory } from "./runtime/values/quorix-object-factory.ts";
export {
  type AttributeMap,
  AttributeResolver,
  type QuorixTemplatesPayload,
  TemplateResolver,
} from "./runtime/values/template-resolver.ts";
export { isUnchanging, markUnchanging } from "./runtime/values/unchanging-data.ts";
export { valueEquals, valueHash } from "./runtime/values/value-equality.ts";
export { ValueKeyedMap } from "./runtime/values/value-keyed-map.ts";
export { doubleToString, functionToString, valueToString } from "./runtime/values/value-text.ts";
export { MAX_SUBPROGRAM_DEPTH, QuorixVM, VM_SLOTS } from "./runtime/vm/quorix-vm.ts";

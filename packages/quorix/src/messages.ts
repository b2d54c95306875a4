/**
 * The fixed texts of the Quorix package: error messages that callers, logs and tests read verbatim.
 * Every text the package raises comes from here, so wording stays in one place.
 */
export const messages = {
  /** A decimal text with a character the decimal grammar does not allow at that place. */
  invalidBigDecimal: (text: string, rest: string): string =>
    `Not a valid BigDecimal string representation: ${text}.\nUnexpected ${rest}.`,
  /** A number text without a single digit where digits are required. */
  noDigits: (text: string): string => `Invalid number: ${text}`,
  /** An integer text that is malformed or does not fit in signed 64 bits. */
  invalidInteger: (text: string): string => `Invalid integer: ${text}`,
  /** A radix outside 2 to 36. */
  invalidRadix: (radix: number): string => `Invalid radix: ${radix} (must be 2 to 36)`,
  /** Reading the first character of an empty text. */
  emptyText: "Index out of range: 0 (the text is empty)",
  /** Division of a decimal by zero. */
  decimalDivisionByZero: "Division by zero",
  /** Integer division or remainder by zero. */
  integerDivisionByZero: "Integer division by zero",
  /** A shift by a negative count. */
  negativeShiftCount: (count: bigint): string => `Shift count must not be negative: ${count}`,
  /** A decimal whose scale would need more than the allowed power of ten. */
  decimalTooLarge: (digits: number, limit: number): string =>
    `BigDecimal needs a power of ten with ${digits} digits; the limit is ${limit}`,
  /** A decimal scale beyond what the runtime can address. */
  decimalScaleOutOfRange: (scale: bigint): string => `BigDecimal scale out of range: ${scale}`,
  /** An operand of a decimal operator that is not a decimal. */
  notADecimal: (value: string): string => `Expected a BigDecimal operand, got: ${value}`,
  /** Calendar days (`DateOnly`) and the calendar arithmetic behind them. */
  dateOnly: {
    badFields: "Bad year, month, or day",
    badDayForMonth: "Bad day for month/year",
    addDaysOutOfRange: "Out of range for addDays",
    monthsOutOfRange: "months out of range",
    yearsOutOfRange: "value out of range",
    yearOutOfRange: "year out of range",
  },
  /** Times of day (`TimeOnly`). */
  timeOnly: {
    empty: "Time string cannot be empty",
    badFormat: "Invalid time format. Expected HH:MM or HH:MM:SS or HH:MM:SS.ffffff",
    fractionTooLong: "Fractional seconds cannot exceed 6 digits",
    hourOutOfRange: "Hour must be between 0 and 23",
    minuteOutOfRange: "Minute must be between 0 and 59",
    secondOutOfRange: "Second must be between 0 and 59",
  },
  /** Date-times and durations. */
  dateTime: {
    badDateFormat: "Invalid date format",
    timeOutOfRange: "Time out of range",
    instantOutOfRange: "Date-time is outside the supported range",
  },
  /** The locale-aware formatting layer. */
  intl: {
    invalidLocale: (locale: string) => `Invalid locale "${locale}"`,
    badNumberPattern: (pattern: string) => `Invalid number pattern "${pattern}"`,
    unparsableDate: (text: string, pattern: string) =>
      `Trying to read "${text}" with the pattern "${pattern}"`,
  },
  /** Argument checks of the native functions. */
  natives: {
    notSubtype: (actual: string, expected: string) =>
      `type '${actual}' is not a subtype of type '${expected}'`,
  },
  /** Reading the value, type or raw value of the null pointer constant. */
  nullPointerAccess: (what: "value" | "type" | "rawValue"): string =>
    `an attempt to access the ${what} of NullPointer`,
  /** A member access on an object that holds no members. */
  undefinedAccess: (id: string, of: "QuorixObject" | "NullPointer"): string =>
    `an attempt to call access(${id}) of ${of}`,
  /** A platform value that has no run-time object form. */
  cannotCreateObject: (value: string): string => `Can not create QuorixObject from: ${value}`,
  /** A required entry that is missing (a template member, a template id). */
  nullCheck: (what: string): string => `Null check failed: no ${what}`,
  /** An index into a value that has no entries by name. */
  notIndexable: (name: string, value: string): string =>
    `Cannot read the entry "${name}" of a non-map value: ${value}`,
  /** A push onto a full operand stack. */
  stackOverflow: "Register stack overflow",
  /** A pop, top or argument list from too few stack slots. */
  stackUnderflow: "Register stack underflow",
  /** Dynamic members that keep compiling to further dynamic accesses. */
  subprogramTooDeep: (limit: number): string => `Dynamic member subprograms nested deeper than ${limit}`,
  /** The postfix null check met null. */
  unexpectedNull: "unexpected null value",
  /** A dynamic callee whose type is not callable. */
  notCallable: (element: string): string => `element of dynamicCall is not a CallableElement: ${element}}`,
  /** An external binding name missing from the bindings table. */
  externalNotFoundById: (name: string): string => `external not found by id: ${name}}`,
  /** An external declaration node that the resolver did not bind. */
  externalNotFound: (node: string): string => `external not found: ${node}}`,
  /** A function binding generated before the resolver set its type. */
  externalTypeNotSet: "External function type not set",
  /** An argument whose type does not fit its parameter. */
  argumentTypeNotAssignable: (actual: string, expected: string): string =>
    `ArgumentTypeNotAssignableMessage(actualType: ${actual}, expectedType: ${expected})`,
  /** A call that leaves out a required parameter. */
  notEnoughArguments: (actual: number, expected: number): string =>
    `NotEnoughArgumentsMessage(actualCount: ${actual}, expectedCount: ${expected})`,
  /** A named argument without a parameter of that name. */
  undefinedNamedParameter: (name: string): string => `UndefinedNamedParameterMessage(name: ${name})`,
  /** More positional arguments than parameters. */
  extraArguments: (actual: number, expected: number): string =>
    `ExtraArgumentsMessage(actualCount: ${actual}, expectedCount: ${expected})`,
  /** A value used as a condition, an address or a call result that is not of the required kind. */
  wrongKind: (expected: string, value: string): string => `Expected ${expected}, got: ${value}`,
  /** A native function called with fewer arguments than it declares. */
  wrongArgumentCount: (name: string, expected: number, actual: number): string =>
    `Function '${name}' takes ${expected} arguments, called with ${actual}`,
  /** An operator applied to values whose kind lacks it. */
  unsupportedOperands: (operator: string, left: string, right: string): string =>
    `Operator '${operator}' is not defined for ${left} and ${right}`,
  /** An index outside a list. */
  indexOutOfRange: (index: number, length: number): string =>
    `Index out of range: ${index} (length ${length})`,
  /** A template native given something other than a template object. */
  notATemplate: (value: string): string => `Expected a template object, got: ${value}`,
  /** A compilation unit whose top declaration is missing after resolution. */
  classNotFound: (name: string): string => `class ${name} not found`,
  libraryNotFound: (name: string): string => `library ${name} not found`,
  /** The instruction generator. */
  variableAlreadyAllocated: (name: string): string => `Variable already allocated: ${name}`,
  variableNotAllocated: (name: string): string => `Variable not allocated: ${name}`,
  notACallableElement: (of: string, node: string, element: string): string =>
    `element of ${of} is not a CallableElement: ${node}, ${element}}`,
  notAMethodElement: (node: string, element: string): string =>
    `element of MethodDeclaration is not a MethodElement: ${node}, ${element}}`,
  /** The front end: scanner, parser and syntax-tree walks. */
  invalidPosition: (position: number) => `Invalid position: ${position}`,
  noCurrentElement: "No current element",
  noDebugInfo: (token: string) => `${token} has no debug information`,
  expectedId: (actual: unknown) => `Expected id, actual: ${actual}`,
  expectedType: (actual: unknown) => `Expected id, void or dynamic, actual: ${actual}`,
  expectedFieldType: (actual: unknown) => `Expected var/void/dynamic/id, actual: ${actual}`,
  unexpectedToken: (actual: unknown) => `Unexpected token: ${actual}`,
  externalMustBeFirst: '"external" modificator must be the first',
  staticMustBeFirst: '"static" modificator must be the first or after "external"',
  duplicatedModifier: (kind: unknown) => `Duplicated modificator: ${kind}`,
  modifierNotAllowed: (modifier: string, what: string) => `"${modifier} modifier is not allowed for ${what}`,
  prefixOrPostfix: "Operator can be either prefix or postfix",
  nestedTooDeeply: (limit: number) => `Code is nested too deeply (more than ${limit} levels)`,
  cannotSet: (what: "element" | "parentType" | "type", kind: string) => `Cannot set ${what} on ${kind}`,
  lateFieldUnset: (field: string, owner: string) => `The field ${field} of ${owner} has not been set`,
  noTypeOf: (kind: string) => `${kind} не имеет типа.`,
  typeNotFound: (node: unknown) => `type not found: ${node}}`,
  elementNotFound: (node: unknown) => `element not found: ${node}}`,
  patternMatchingError: "Pattern matching error",
  notAFunctionType: (type: unknown) => `A callable's type must be a function type, not ${type}`,
  listChangedDuringWalk: (list: unknown) => `Concurrent modification during iteration: ${list}`,
  /** A double that is NaN or infinite where a 64-bit integer is needed. */
  doubleNotInteger: (value: number) => `Cannot convert ${value} to an integer`,
  /** A native date function answered a value of a kind that Quorix has no type for. */
  noQuorixTypeFor: (kind: string) => `no Quorix type for a ${kind} result`,
  /** The natives of the core library. */
  core: {
    notInRange: (name: string, value: bigint | number, min: bigint | number, max: bigint | number) =>
      `RangeError (${name}): Invalid value: Not in inclusive range ${min}..${max}: ${value}`,
    invalidRange: (start: bigint | number, end: bigint | number, length: number) =>
      `RangeError: Invalid range ${start}..${end} for a length of ${length}`,
    noElement: "Bad state: No element",
    fixedLength: (operation: string) => `Unsupported operation: Cannot ${operation} a fixed-length list`,
    invalidDouble: (text: string) => `Invalid double: ${text}`,
    invalidNumber: (text: string) => text,
    invalidBigInt: (text: string) => `Could not parse BigInt ${text}`,
    notFinite: (value: string) => `Unsupported operation: ${value} has no integer value`,
    jsonUnsupported: (value: string) => `Converting object to an encodable object failed: ${value}`,
    jsonSyntax: (reason: string, offset: number) => `FormatException: ${reason} (at offset ${offset})`,
    nestingTooDeep: (what: string, limit: number) => `${what} nested deeper than ${limit} levels`,
    resultTooLong: (length: number, limit: number) =>
      `A text result of ${length} code units is longer than the limit of ${limit}`,
    comparisonTooLarge: (limit: number) => `Deep comparison needs more than ${limit} steps`,
    invalidPattern: (source: string, reason: string) => `FormatException: ${reason} in the pattern ${source}`,
    inputTooLong: (length: number, limit: number) =>
      `Regular expression input of ${length} code units is longer than the limit of ${limit}`,
    notAGroupName: (name: string) => `Not a capture group name: ${name}`,
    unknownDateUnit: (unit: string) => `Unknown date unit: ${unit}`,
  },
} as const;

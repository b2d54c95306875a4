import { IdType } from "../../frontend/ast/id-type.ts";
import type * as I from "../instructions/quorix-instruction.ts";
import { Opcode } from "../instructions/quorix-instruction.ts";
import { QuorixVariables } from "../values/data-roots.ts";
import { mapEntryReadFactory } from "../values/map-entry-reads.ts";
import type { QuorixObject } from "../values/quorix-object.ts";
import type { QuorixObjectFactory } from "../values/quorix-object-factory.ts";
import type { QuorixVM } from "./quorix-vm.ts";
import { type Step, VM_SLOTS } from "./step-support.ts";

/** How many instructions a nested read stands for: the entry read, then `?[key]` on it. */
const LENGTH = 9;

/** The parts of `@variables.name['key']?['inner']` that its read needs. */
interface NestedRead {
  readonly id: I.AccessMemberInstruction["id"];
  readonly key: string;
  readonly inner: QuorixObject;
  readonly innerKey: string;
  readonly indexId: I.DynamicInstruction["id"];
  readonly argumentsNames: ReadonlyMap<number, string>;
  readonly factory: QuorixObjectFactory;
}

function constantText(instruction: I.QuorixInstruction | undefined): string | undefined {
  if (instruction?.opcode !== Opcode.object) return undefined;
  const value = (instruction as I.ObjectInstruction).object.value;
  return typeof value === "string" ? value : undefined;
}

/**
 * The read at `index` when the instructions from there are `@variables.name['key']?['inner']` with
 * constant text keys through the map entry native, the inner index on a `dynamic` entry: the variable,
 * its member, the native and the key, the call, the null-aware jump past the inner call, the dynamic
 * index member, the inner key and the dynamic call.
 */
function nestedRead(
  instructions: readonly I.QuorixInstruction[],
  index: number,
  landings: ReadonlySet<number>,
): NestedRead | undefined {
  const [root, member, native, key, call, nullAware, indexMember, inner, dynamicCall] = instructions.slice(
    index,
    index + LENGTH,
  );
  if (
    root?.opcode !== Opcode.variables ||
    member?.opcode !== Opcode.accessMember ||
    native?.opcode !== Opcode.object ||
    call?.opcode !== Opcode.call ||
    nullAware?.opcode !== Opcode.nullAware ||
    indexMember?.opcode !== Opcode.dynamic ||
    dynamicCall?.opcode !== Opcode.dynamicCall
  )
    return undefined;
  const factory = mapEntryReadFactory((native as I.ObjectInstruction).object.value);
  const keyText = constantText(key);
  const innerKey = constantText(inner);
  const { paramsCount, hasResult, useThis, translation } = call as I.CallInstruction;
  const { id: indexId } = indexMember as I.DynamicInstruction;
  const { paramsCount: innerCount, argumentsNames } = dynamicCall as I.DynamicCallInstruction;
  if (
    factory === undefined ||
    keyText === undefined ||
    innerKey === undefined ||
    paramsCount !== 1 ||
    !hasResult ||
    !useThis ||
    !translation.isEmpty ||
    (nullAware as I.NullAwareInstruction).label !== index + LENGTH - 1 ||
    indexId.type !== IdType.binaryOperator ||
    indexId.value !== "[]" ||
    innerCount !== 1
  )
    return undefined;
  for (let at = index + 1; at < index + LENGTH; at++) if (landings.has(at)) return undefined;
  return {
    id: (member as I.AccessMemberInstruction).id,
    key: keyText,
    inner: (inner as I.ObjectInstruction).object,
    innerKey,
    indexId,
    argumentsNames,
    factory,
  };
}

/**
 * Whether `?['inner']` on a map runs the map entry native on the map and the key, under the machine's
 * current declarations: the dynamic index member of the map type is that native's function value, and the
 * dynamic call of it with the key is a plain call. Whatever fails here fails the same way on the way the
 * instructions go.
 */
function indexReadsEntry(vm: QuorixVM, read: NestedRead): boolean {
  try {
    const [member, more] = vm.translator.gen(read.factory.typeProvider.Map, read.indexId);
    if (more !== undefined || member?.opcode !== Opcode.object) return false;
    const callee = (member as I.ObjectInstruction).object;
    if (mapEntryReadFactory(callee.value) !== read.factory) return false;
    const [call, after] = vm.translator.resolveDynamicCall([read.inner], read.argumentsNames, callee);
    if (after !== undefined || call?.opcode !== Opcode.call) return false;
    const { paramsCount, hasResult, useThis, translation } = call as I.CallInstruction;
    return paramsCount === 1 && hasResult && useThis && translation.isEmpty;
  } catch {
    return false;
  }
}

/**
 * The step of `@variables.name['key']?['inner']` at `index` (see {@link nestedRead}), or undefined: it
 * reads the inner entry from the variable's host data, converting only that entry, when the outer entry is
 * a plain object or null and everything the conversions would read converts; otherwise it runs `steps`
 * from `index` as the instructions go. `first` is the step at `index`.
 */
export function nestedEntryStep(
  instructions: readonly I.QuorixInstruction[],
  index: number,
  landings: ReadonlySet<number>,
  first: Step,
): { step: Step; length: number } | undefined {
  const read = nestedRead(instructions, index, landings);
  if (read === undefined) return undefined;
  const { id, key, innerKey } = read;
  const next = index + LENGTH;
  // Whether the index reads the entry, by the unit layout it was found under.
  let resolved: { layout: string; reads: boolean } | undefined;
  const step: Step = (vm, pc) => {
    const variables = vm.variables;
    if (vm.sp >= VM_SLOTS || !(variables instanceof QuorixVariables)) return first(vm, pc);
    const layout = vm.layout;
    if (resolved?.layout !== layout) resolved = { layout, reads: indexReadsEntry(vm, read) };
    if (!resolved.reads) return first(vm, pc);
    const entry = variables.nestedMapEntry(id, key, innerKey);
    if (entry === undefined) return first(vm, pc);
    vm.stack[vm.sp++] = entry;
    return next;
  };
  return { step, length: LENGTH };
}

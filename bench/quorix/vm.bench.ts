// The stack machine's cost per instruction: a 20-instruction integer program (a negation and nine
// operations on constants) run by QuorixVM, against the same computation as a plain TypeScript function
// with the same 64-bit wrapping, and against that computation on plain numbers.
import { Bench } from "tinybench";
import {
  int64Add,
  int64Mul,
  int64Negate,
  int64Sub,
  ObjectInstruction,
  QuorixDynamicTranslator,
  QuorixInstruction,
  QuorixNullPointer,
  QuorixObjectFactory,
  QuorixVM,
} from "../../packages/quorix/src/index.ts";
import {
  StubGenerator,
  StubTypeProvider,
} from "../../packages/quorix/src/runtime/front-end-contract/stub-front-end.ts";
import { printRatios } from "./report.ts";

/**
 * The factory, the translator and the instructions below all take their types from this one
 * provider.
 */
const types = new StubTypeProvider();
const factory = new QuorixObjectFactory(types);
const vm = new QuorixVM(new QuorixDynamicTranslator(types, () => new StubGenerator()));
/**
 * The first value is negated and the other nine are right-hand operands, in the order of the
 * operations below.
 */
const values = [12n, 5n, 3n, 7n, 2n, 9n, 4n, 6n, 11n, 8n];
const push = (value: bigint) => new ObjectInstruction(factory.int(value));
const add = QuorixInstruction.add(types.int);
const sub = QuorixInstruction.sub(types.int);
const mult = QuorixInstruction.mult(types.int);
/**
 * This order is repeated by hand in plainBigint and plainNumber, so a change here must be made in
 * both.
 */
const ops = [add, mult, sub, add, mult, sub, add, mult, sub];
/**
 * Postfix order: push 12 and negate it, then for each operation push its operand and apply it to
 * the running result. That makes 2 + 9 * 2 = 20 instructions, the number the task's name states.
 */
const program: QuorixInstruction[] = [push(values[0]!), QuorixInstruction.unaryMinus(types.int)];
for (const [index, op] of ops.entries()) program.push(push(values[index + 1]!), op);
if (program.length !== 20) throw new Error(`expected 20 instructions, got ${program.length}`);

/**
 * Works through -12, -7, -21, -28, -26, -234, -238, -232, -2552 and ends at -2560, wrapping to 64
 * bits through the same helpers at each step.
 */
function plainBigint(v: readonly bigint[]): bigint {
  let r = int64Negate(v[0]!);
  r = int64Add(r, v[1]!);
  r = int64Mul(r, v[2]!);
  r = int64Sub(r, v[3]!);
  r = int64Add(r, v[4]!);
  r = int64Mul(r, v[5]!);
  r = int64Sub(r, v[6]!);
  r = int64Add(r, v[7]!);
  r = int64Mul(r, v[8]!);
  return int64Sub(r, v[9]!);
}

const numbers = values.map(Number);
/**
 * Needs no wrapping: with these operands every intermediate result is a small integer that a
 * number holds exactly.
 */
function plainNumber(v: readonly number[]): number {
  return (((-v[0]! + v[1]!) * v[2]! - v[3]! + v[4]!) * v[5]! - v[6]! + v[7]!) * v[8]! - v[9]!;
}

const NULL = QuorixNullPointer.instance;
const expected = plainBigint(values);
// Runs once before any timing, so a wrong program can't yield a plausible figure. The strict
// comparison also requires the machine to return a bare bigint, not a wrapped object.
if (vm.run(program, NULL, NULL, NULL, NULL, NULL) !== expected)
  throw new Error("the machine disagrees with the function");

let sink: unknown;
const bench = new Bench({ time: 500, warmup: true });
bench
  .add("plain TS function, int64 on bigint", () => {
    sink = plainBigint(values);
  })
  .add("plain TS function, numbers", () => {
    sink = plainNumber(numbers);
  })
  .add("QuorixVM, 20 instructions", () => {
    sink = vm.run(program, NULL, NULL, NULL, NULL, NULL);
  });

await bench.run();
printRatios(bench, "plain TS function, int64 on bigint");
/**
 * The lookup is by name, so this string must stay equal to the one the task was added with.
 */
const machine = bench.tasks.find((task) => task.name === "QuorixVM, 20 instructions")!.result;
// printRatios has already thrown for a task that did not complete; the check narrows the result's
// type so that latency can be read.
if (machine.state === "completed") {
  console.log(
    `\nQuorixVM cost per instruction: ${((machine.latency.p50 * 1e6) / program.length).toFixed(1)} ns`,
  );
}
void sink;

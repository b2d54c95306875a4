import { runtimeType } from "../utils/runtime-type.ts";

/** One variable as the execution inspector lists it: its name, its value (redacted when secret) and type. */
export class Variable {
  /** The inspectors' type text of the value, made with the record. */
  readonly type: string;

  constructor(
    readonly name: string,
    readonly value: unknown,
  ) {
    this.type = runtimeType(value);
  }
}

/** A variable of the host-filled shadow variables; the inspector shows it with a "shadow" badge. */
export class ShadowVariable extends Variable {}

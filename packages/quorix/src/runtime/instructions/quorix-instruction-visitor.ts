/*
 * Lets code act on an instruction by its class without comparing opcodes itself. The caller passes
 * a visitor to an instruction's `accept`, which calls the operation for that class, hands it the
 * instruction and returns its result of type `R`. The do-nothing class fixes `R` to void and keeps
 * no state, so walking a list with it has no effect beyond what a subclass overrides. The import
 * is type-only, as is the one in the opposite direction, so the two modules do not load each other
 * at run time.
 */
import type * as I from "./quorix-instruction.ts";

/** One operation per instruction class, in the instruction set's order. */
export interface QuorixInstructionVisitor<R> {
  /**
   * Each operation is named `visit` plus the class name. The instruction test builds the expected
   * names from `constructor.name`, so renaming a class means renaming its operation here and
   * below.
   */
  visitAttributesInstruction(instruction: I.AttributesInstruction): R;
  visitVariablesInstruction(instruction: I.VariablesInstruction): R;
  visitQueriesInstruction(instruction: I.QueriesInstruction): R;
  visitDynamicContainerInstruction(instruction: I.DynamicContainerInstruction): R;
  visitActionsContextsInstruction(instruction: I.ActionsContextsInstruction): R;
  visitObjectInstruction(instruction: I.ObjectInstruction): R;
  visitNewObjectInstruction(instruction: I.NewObjectInstruction): R;
  visitDuplicateLastInstruction(instruction: I.DuplicateLastInstruction): R;
  visitUnaryInstruction(instruction: I.UnaryInstruction): R;
  visitBangInstruction(instruction: I.BangInstruction): R;
  visitBinaryInstruction(instruction: I.BinaryInstruction): R;
  visitIsInstruction(instruction: I.IsInstruction): R;
  visitAsInstruction(instruction: I.AsInstruction): R;
  /**
   * `accept` passes the instruction itself, not a copy, so `shift` is read as it stands at the
   * time of the visit: 0 from `QuorixInstruction.ifFalse()` until the generator fills it in.
   */
  visitIfFalseInstruction(instruction: I.IfFalseInstruction): R;
  visitGotoInstruction(instruction: I.GotoInstruction): R;
  visitCallInstruction(instruction: I.CallInstruction): R;
  visitDynamicCallInstruction(instruction: I.DynamicCallInstruction): R;
  visitDynamicInstruction(instruction: I.DynamicInstruction): R;
  visitReturnInstruction(instruction: I.ReturnInstruction): R;
  visitAssignInstruction(instruction: I.AssignInstruction): R;
  visitDereferenceInstruction(instruction: I.DereferenceInstruction): R;
  visitAccessMemberInstruction(instruction: I.AccessMemberInstruction): R;
  visitIfNullInstruction(instruction: I.IfNullInstruction): R;
  visitNullAwareInstruction(instruction: I.NullAwareInstruction): R;
}

/**
 * A visitor whose every operation does nothing; a visitor interested in a few instructions extends it and
 * overrides those (the attribute pre-pass overrides the templates root and member accesses).
 */
export class SimpleQuorixInstructionVisitor implements QuorixInstructionVisitor<void> {
  /**
   * Because the class implements the interface, an operation added there fails type checking until
   * an empty body is added here. Subclasses that override a few operations then need no change.
   */
  visitAttributesInstruction(_instruction: I.AttributesInstruction): void {}
  visitVariablesInstruction(_instruction: I.VariablesInstruction): void {}
  visitQueriesInstruction(_instruction: I.QueriesInstruction): void {}
  visitDynamicContainerInstruction(_instruction: I.DynamicContainerInstruction): void {}
  visitActionsContextsInstruction(_instruction: I.ActionsContextsInstruction): void {}
  visitObjectInstruction(_instruction: I.ObjectInstruction): void {}
  visitNewObjectInstruction(_instruction: I.NewObjectInstruction): void {}
  visitDuplicateLastInstruction(_instruction: I.DuplicateLastInstruction): void {}
  visitUnaryInstruction(_instruction: I.UnaryInstruction): void {}
  visitBangInstruction(_instruction: I.BangInstruction): void {}
  visitBinaryInstruction(_instruction: I.BinaryInstruction): void {}
  visitIsInstruction(_instruction: I.IsInstruction): void {}
  visitAsInstruction(_instruction: I.AsInstruction): void {}
  visitIfFalseInstruction(_instruction: I.IfFalseInstruction): void {}
  visitGotoInstruction(_instruction: I.GotoInstruction): void {}
  visitCallInstruction(_instruction: I.CallInstruction): void {}
  visitDynamicCallInstruction(_instruction: I.DynamicCallInstruction): void {}
  visitDynamicInstruction(_instruction: I.DynamicInstruction): void {}
  visitReturnInstruction(_instruction: I.ReturnInstruction): void {}
  visitAssignInstruction(_instruction: I.AssignInstruction): void {}
  visitDereferenceInstruction(_instruction: I.DereferenceInstruction): void {}
  visitAccessMemberInstruction(_instruction: I.AccessMemberInstruction): void {}
  visitIfNullInstruction(_instruction: I.IfNullInstruction): void {}
  visitNullAwareInstruction(_instruction: I.NullAwareInstruction): void {}
}

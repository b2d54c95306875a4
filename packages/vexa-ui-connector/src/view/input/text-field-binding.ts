import { type FormEvent, type KeyboardEvent, useLayoutEffect, useState } from "react";
import type { FocusNode } from "./focus-node.ts";
import {
  isComposingRange,
  noComposing,
  type TextEditingController,
  type TextEditingValue,
  type TextInputFormatter,
  type TextSelection,
} from "./text-editing-controller.ts";

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

/** The selection an element shows, base first as the user made it. */
function selectionOf(element: FieldElement): TextSelection {
  const start = element.selectionStart ?? -1;
  const end = element.selectionEnd ?? start;
  return element.selectionDirection === "backward"
    ? { base: end, extent: start }
    : { base: start, extent: end };
}

/**
 * Keeps an `<input>` or `<textarea>` and a controller in step. Each edit of the user runs through the
 * formatters (old value, proposed value) and the result goes into the controller; then whatever the
 * controller holds (its listeners may have changed it again) is written back into the element, the
 * text only when it differs and the selection with `setSelectionRange`. While an input-method
 * composition runs the controller gets the composing text unformatted and nothing is written into the
 * element; the composition is formatted once, when it ends, against the value from before it began.
 */
class TextFieldBinding {
  private element: FieldElement | null = null;
  private composing = false;
  private compositionStart = -1;
  private beforeComposition: TextEditingValue | null = null;
  private reading = false;

  constructor(
    public controller: TextEditingController,
    public focusNode: FocusNode | undefined,
    public formatters: readonly TextInputFormatter[],
  ) {}

  readonly ref = (element: FieldElement | null): void => {
    // Browsers report a caret moved by a tap or by script on the field itself, as "selectionchange".
    this.element?.removeEventListener("selectionchange", this.onSelectionChange);
    element?.addEventListener("selectionchange", this.onSelectionChange);
    this.element = element;
    this.focusNode?.attach(element);
    if (element !== null) this.write();
  };

  readonly onControllerChange = (): void => {
    if (!this.reading) this.write();
  };

  readonly onInput = (event: FormEvent<FieldElement>): void => {
    const element = event.currentTarget;
    if (this.composing) this.readComposition(element);
    else this.readEdit(element, this.controller.value);
  };

  readonly onSelect = (event: FormEvent<FieldElement>): void => {
    this.readSelection(event.currentTarget);
  };

  private readonly onSelectionChange = (event: Event): void => {
    this.readSelection(event.currentTarget as FieldElement);
  };

  private readSelection(element: FieldElement): void {
    if (this.composing) return;
    if (element.value !== this.controller.text) {
      this.readEdit(element, this.controller.value);
      return;
    }
    this.take({ text: element.value, selection: selectionOf(element), composing: noComposing });
  }

  readonly onCompositionStart = (event: FormEvent<FieldElement>): void => {
    this.composing = true;
    this.beforeComposition = this.controller.value;
    this.compositionStart = Math.min(
      event.currentTarget.selectionStart ?? 0,
      event.currentTarget.value.length,
    );
  };

  readonly onCompositionEnd = (event: FormEvent<FieldElement>): void => {
    this.composing = false;
    const before = this.beforeComposition ?? this.controller.value;
    this.beforeComposition = null;
    this.readEdit(event.currentTarget, before);
  };

  readonly onKeyDown = (event: KeyboardEvent<FieldElement>): void => {
    this.offerKey(event);
  };

  readonly onKeyUp = (event: KeyboardEvent<FieldElement>): void => {
    this.offerKey(event);
  };

  /** Only what belongs on the element: the binding's own fields must never reach the DOM as attributes. */
  readonly props: TextFieldProps = {
    ref: this.ref,
    onInput: this.onInput,
    onSelect: this.onSelect,
    onCompositionStart: this.onCompositionStart,
    onCompositionEnd: this.onCompositionEnd,
    onKeyDown: this.onKeyDown,
    onKeyUp: this.onKeyUp,
  };

  /** Moves the binding to another controller and writes what that one holds. */
  follow(controller: TextEditingController): void {
    this.controller = controller;
    this.write();
  }

  /** Moves the element's focus tracking to another focus node. */
  followFocus(focusNode: FocusNode | undefined): void {
    if (focusNode === this.focusNode) return;
    this.focusNode?.attach(null);
    this.focusNode = focusNode;
    focusNode?.attach(this.element);
  }

  private offerKey(event: KeyboardEvent<FieldElement>): void {
    const handler = this.focusNode?.onKeyEvent;
    if (handler?.(event.nativeEvent)) event.preventDefault();
  }

  private readComposition(element: FieldElement): void {
    const selection = selectionOf(element);
    const start = Math.min(this.compositionStart, element.value.length);
    const end = Math.max(start, selection.extent);
    this.take({ text: element.value, selection, composing: { start, end } });
  }

  private readEdit(element: FieldElement, before: TextEditingValue): void {
    let value: TextEditingValue = {
      text: element.value,
      selection: selectionOf(element),
      composing: noComposing,
    };
    if (value.text !== before.text || isComposingRange(before.composing)) {
      for (const formatter of this.formatters) value = formatter.formatEditUpdate(before, value);
    }
    this.take(value);
  }

  private take(value: TextEditingValue): void {
    this.reading = true;
    try {
      this.controller.setEditingValue(value.text, value.selection, value.composing);
    } finally {
      this.reading = false;
    }
    // What the controller's listeners made of the value goes back into the element.
    this.write();
  }

  private write(): void {
    const element = this.element;
    if (element === null || this.composing) return;
    if (element.value !== this.controller.text) element.value = this.controller.text;
    const { base, extent } = this.controller.selection;
    if (base < 0) return;
    const start = Math.min(base, extent, element.value.length);
    const end = Math.min(Math.max(base, extent), element.value.length);
    const direction = base > extent ? "backward" : "forward";
    if (element.selectionStart !== start || element.selectionEnd !== end) {
      element.setSelectionRange(start, end, direction);
    }
  }
}

/** What to spread on the field element bound by {@link useTextField}. */
export interface TextFieldProps {
  readonly ref: (element: FieldElement | null) => void;
  readonly onInput: (event: FormEvent<FieldElement>) => void;
  readonly onSelect: (event: FormEvent<FieldElement>) => void;
  readonly onCompositionStart: (event: FormEvent<FieldElement>) => void;
  readonly onCompositionEnd: (event: FormEvent<FieldElement>) => void;
  readonly onKeyDown: (event: KeyboardEvent<FieldElement>) => void;
  readonly onKeyUp: (event: KeyboardEvent<FieldElement>) => void;
}

const noFormatters: readonly TextInputFormatter[] = [];

/**
 * Binds an uncontrolled text field element to `controller`, and to `focusNode` when given; spread the
 * result on the element. Every user edit runs through `formatters` in order. A controller, focus node
 * or formatter list handed in later is followed; key events go first to the focus node's key handler.
 */
export function useTextField(
  controller: TextEditingController,
  focusNode?: FocusNode,
  formatters: readonly TextInputFormatter[] = noFormatters,
): TextFieldProps {
  const [binding] = useState(() => new TextFieldBinding(controller, focusNode, formatters));
  binding.formatters = formatters;
  useLayoutEffect(() => {
    binding.follow(controller);
    controller.addListener(binding.onControllerChange);
    return () => controller.removeListener(binding.onControllerChange);
  }, [controller, binding]);
  useLayoutEffect(() => binding.followFocus(focusNode), [focusNode, binding]);
  return binding.props;
}

import { type FormEvent, useEffect, useState } from "react";
import type { FocusNode } from "./focus-node.ts";
import type { TextEditingController } from "./text-editing-controller.ts";

/**
 * Keeps an `<input>` or `<textarea>` and a controller in step. What the user types and selects goes
 * into the controller. What the controller is given from elsewhere is written into the element only
 * when it differs from what the element shows and no input-method composition is running, so a
 * composition is never broken by a write.
 */
class TextFieldBinding {
  private element: HTMLInputElement | HTMLTextAreaElement | null = null;
  private composing = false;
  private fromElement = false;

  constructor(
    private readonly controller: TextEditingController,
    private readonly focusNode: FocusNode | undefined,
  ) {}

  readonly ref = (element: HTMLInputElement | HTMLTextAreaElement | null): void => {
    this.element = element;
    this.focusNode?.attach(element);
    if (element !== null) this.write();
  };

  readonly onControllerChange = (): void => {
    if (!this.fromElement) this.write();
  };

  readonly onInput = (event: FormEvent<HTMLInputElement | HTMLTextAreaElement>): void => {
    this.read(event.currentTarget);
  };

  readonly onSelect = (event: FormEvent<HTMLInputElement | HTMLTextAreaElement>): void => {
    this.read(event.currentTarget);
  };

  readonly onCompositionStart = (): void => {
    this.composing = true;
  };

  readonly onCompositionEnd = (event: FormEvent<HTMLInputElement | HTMLTextAreaElement>): void => {
    this.composing = false;
    this.read(event.currentTarget);
  };

  /** Only what belongs on the element: the binding's own fields must never reach the DOM as attributes. */
  readonly props: TextFieldProps = {
    ref: this.ref,
    onInput: this.onInput,
    onSelect: this.onSelect,
    onCompositionStart: this.onCompositionStart,
    onCompositionEnd: this.onCompositionEnd,
  };

  private read(element: HTMLInputElement | HTMLTextAreaElement): void {
    const base = element.selectionStart ?? -1;
    const extent = element.selectionEnd ?? base;
    this.fromElement = true;
    try {
      this.controller.setEditingValue(element.value, { base, extent });
    } finally {
      this.fromElement = false;
    }
  }

  private write(): void {
    const element = this.element;
    if (element === null || this.composing) return;
    if (element.value !== this.controller.text) element.value = this.controller.text;
    const { base, extent } = this.controller.selection;
    if (base >= 0 && (element.selectionStart !== base || element.selectionEnd !== extent)) {
      element.setSelectionRange(Math.min(base, extent), Math.max(base, extent));
    }
  }
}

/** What to spread on the field element bound by {@link useTextField}. */
export interface TextFieldProps {
  readonly ref: (element: HTMLInputElement | HTMLTextAreaElement | null) => void;
  readonly onInput: (event: FormEvent<HTMLInputElement | HTMLTextAreaElement>) => void;
  readonly onSelect: (event: FormEvent<HTMLInputElement | HTMLTextAreaElement>) => void;
  readonly onCompositionStart: () => void;
  readonly onCompositionEnd: (event: FormEvent<HTMLInputElement | HTMLTextAreaElement>) => void;
}

/**
 * Binds an uncontrolled text field element to `controller`, and to `focusNode` when given; spread the
 * result on the element. Both are read on the first render only.
 */
export function useTextField(controller: TextEditingController, focusNode?: FocusNode): TextFieldProps {
  const [binding] = useState(() => new TextFieldBinding(controller, focusNode));
  useEffect(() => {
    controller.addListener(binding.onControllerChange);
    return () => controller.removeListener(binding.onControllerChange);
  }, [controller, binding]);
  return binding.props;
}

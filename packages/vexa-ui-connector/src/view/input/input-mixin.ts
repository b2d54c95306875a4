import { useEffect, useState } from "react";
import { attributeText, valueAt } from "../attribute-resolves/attribute-map.ts";
import type { ViewParams } from "../view-node/view-params.ts";
import type { ViewWidgetState } from "../view-widget/view-widget-state.ts";
import { FocusNode, somethingHasFocus } from "./focus-node.ts";
import {
  caretAt,
  SmartTextEditingController,
  type TextEditingController,
} from "./text-editing-controller.ts";

/** Writes `text` into the controller: only when it differs for controllers that keep unchanged text. */
function writeText(controller: TextEditingController, text: string): void {
  if (!controller.keepsUnchangedText || controller.text !== text) controller.text = text;
}

/**
 * Keeps a text field and the screen's attributes in step. What the user types is reported as an
 * attribute change {"text", "currentLength"}; a "text" attribute changed from elsewhere is written back
 * into the field without losing the caret. The parameter change that follows each own report (the
 * runtime's echo) is skipped once, so typing is never disturbed.
 */
export class InputMixin {
  /** The field's controller; `null` once removed. */
  controller: TextEditingController | null;
  /** The field's focus. */
  readonly focusNode = new FocusNode();
  private skipNextParams = false;
  private cursorOffset = 0;
  private lastText = "";
  private readonly stopListening: () => void;

  constructor(
    private readonly view: ViewWidgetState,
    controller: TextEditingController = new SmartTextEditingController(),
  ) {
    this.controller = controller;
    const attributes = view.params.attributes;
    const text = valueAt(attributes, "text");
    const initialText =
      (text == null ? null : attributeText(text)) ?? attributeText(valueAt(attributes, "initialText")) ?? "";
    const autofocusText = attributeText(valueAt(attributes, "isAutofocused"));
    this.initSettings(initialText, autofocusText === "true" || autofocusText === "1");
    controller.addListener(this.textListener);
    this.stopListening = view.onDidUpdateViewParams((old, next) => this.didUpdateViewParams(old, next));
  }

  private initSettings(initialText: string, autofocus: boolean): void {
    const controller = this.controller;
    if (controller !== null && controller.text === "") {
      writeText(controller, initialText);
      this.textListener();
    }
    if (autofocus) {
      requestAnimationFrame(() => {
        if (this.view.mounted && !somethingHasFocus(document)) this.focusNode.requestFocus();
      });
    }
  }

  private readonly textListener = (): void => {
    const controller = this.controller;
    if (controller === null) return;
    this.cursorOffset = controller.selection.base;
    if (controller.text === this.lastText) return;
    this.view.updateAttributes(
      { text: controller.text, currentLength: controller.text.length },
      { forceUpdate: true },
    );
    this.skipNextParams = true;
    this.lastText = controller.text;
  };

  private didUpdateViewParams(_old: ViewParams, next: ViewParams): void {
    if (this.skipNextParams) {
      this.skipNextParams = false;
      return;
    }
    const controller = this.controller;
    if (controller === null) return;
    writeText(controller, attributeText(valueAt(next.attributes, "text")) ?? "");
    const offset =
      this.cursorOffset < 0 ? this.cursorOffset : Math.min(this.cursorOffset, controller.text.length);
    // A smart controller ignores the caret it already has.
    controller.selection = caretAt(offset);
  }

  /** Stops listening and disposes the controller and the focus. */
  dispose(): void {
    this.stopListening();
    this.controller?.removeListener(this.textListener);
    this.controller?.dispose();
    this.controller = null;
    this.focusNode.dispose();
  }
}

/**
 * The input behaviour of the calling view's state, started on its first render and disposed on removal.
 * `controller` replaces the default smart controller; it is read on the first render only.
 */
export function useInputMixin(view: ViewWidgetState, controller?: () => TextEditingController): InputMixin {
  const [mixin] = useState(() => new InputMixin(view, controller?.()));
  useEffect(() => () => mixin.dispose(), [mixin]);
  return mixin;
}

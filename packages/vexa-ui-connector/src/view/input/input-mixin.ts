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

/** What an {@link InputMixin} is made with besides its view and controller. */
export interface InputMixinOptions {
  /**
   * Whether the field's text is a secret (a password) now: its reports then mark "text" sensitive,
   * so no log, observer or cache keeps it. Asked at every report.
   */
  readonly isSensitive?: () => boolean;
}

const notSensitive = () => false;
const sensitiveText: readonly string[] = ["text"];

/** Writes `text` into the controller: only when it differs for controllers that keep unchanged text. */
function writeText(controller: TextEditingController, text: string): void {
  if (!controller.keepsUnchangedText || controller.text !== text) controller.text = text;
}

/**
 * Keeps a text field and the screen's attributes in step. What the user types is reported as an
 * attribute change {"text", "currentLength"}; a "text" attribute changed from elsewhere is written back
 * into the field without losing the caret. The parameter change that follows each own report (the
 * runtime's echo) is skipped once when it carries the reported text, so typing is never disturbed;
 * one that carries another text (a clear right after a report) is written. The initial text goes
 * into a controller that holds no user text yet, as a masked controller showing only its prefix.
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
  private readonly isSensitive: () => boolean;

  constructor(
    private readonly view: ViewWidgetState,
    controller: TextEditingController = new SmartTextEditingController(),
    { isSensitive = notSensitive }: InputMixinOptions = {},
  ) {
    this.isSensitive = isSensitive;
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
    if (controller !== null && controller.holdsNoUserText) {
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
      { forceUpdate: true, sensitiveKeys: this.isSensitive() ? sensitiveText : undefined },
    );
    this.skipNextParams = true;
    this.lastText = controller.text;
  };

  private didUpdateViewParams(_old: ViewParams, next: ViewParams): void {
    const controller = this.controller;
    const text = attributeText(valueAt(next.attributes, "text")) ?? "";
    if (this.skipNextParams) {
      this.skipNextParams = false;
      if (text === this.lastText) return;
    }
    if (controller === null) return;
    writeText(controller, text);
    const offset =
      this.cursorOffset < 0 ? this.cursorOffset : Math.min(this.cursorOffset, controller.text.length);
    // A smart controller ignores the caret it already has.
    controller.selection = caretAt(offset);
  }

  /**
   * Moves to another controller (a view that changed its input mode): the old one loses the listener
   * and is disposed, the new one is followed from now on.
   */
  replaceController(controller: TextEditingController): void {
    const old = this.controller;
    if (old === controller) return;
    old?.removeListener(this.textListener);
    old?.dispose();
    this.controller = controller;
    controller.addListener(this.textListener);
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
 * `controller` replaces the default smart controller; it and `options` are read on the first render only.
 */
export function useInputMixin(
  view: ViewWidgetState,
  controller?: () => TextEditingController,
  options?: InputMixinOptions,
): InputMixin {
  const [mixin] = useState(() => new InputMixin(view, controller?.(), options));
  useEffect(() => () => mixin.dispose(), [mixin]);
  return mixin;
}

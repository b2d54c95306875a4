import { TextEditingController } from "@tarvo/vexa-ui-connector";
import { useLayoutEffect, useState } from "react";

/**
 * Which controller an input field uses: the component's, else one of its own made on the first
 * render. A controller the component hands in later replaces the own one (which is disposed then)
 * or the one it handed in before; when the component stops giving one, the last one stays. Only the
 * own controller is ever disposed, with the field at the latest.
 */
class InputFieldController {
  private own: TextEditingController | null = null;
  private retired: TextEditingController[] = [];
  effective: TextEditingController;

  constructor(given: TextEditingController | undefined) {
    this.effective = given ?? this.makeOwn();
  }

  resolve(given: TextEditingController | undefined): TextEditingController {
    if (given !== undefined && given !== this.effective) {
      if (this.own !== null) this.retired.push(this.own);
      this.own = null;
      this.effective = given;
    }
    return this.effective;
  }

  /** Disposes the own controllers no longer in use. */
  disposeRetired(): void {
    for (const controller of this.retired) controller.dispose();
    this.retired = [];
  }

  dispose(): void {
    this.disposeRetired();
    this.own?.dispose();
    this.own = null;
  }

  private makeOwn(): TextEditingController {
    this.own = new TextEditingController();
    return this.own;
  }
}

/** The controller an input field uses for `given` (see {@link InputFieldController}). */
export function useZeltInputFieldController(given?: TextEditingController): TextEditingController {
  const [holder] = useState(() => new InputFieldController(given));
  const effective = holder.resolve(given);
  useLayoutEffect(() => holder.disposeRetired());
  useLayoutEffect(() => () => holder.dispose(), [holder]);
  return effective;
}

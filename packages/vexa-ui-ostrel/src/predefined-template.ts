import { ErrorTemplate } from "./templates/error/error-template.ts";
import { RootModalTemplate } from "./templates/scaffold/root-modal-template.ts";

/** The built-in screens of the design system. */
export const PredefinedTemplate = {
  /**
   * The modal error screen of a screen that failed without an error template of its own: a root
   * modal whose "body" is the error view for `screenId` and `errorCode`. The error's refresh keeps the
   * id the error template was made with; its retry reaches the screen through the shell's refresh hook.
   */
  rootModalError(screenId: string, errorCode: string): RootModalTemplate {
    const error = new ErrorTemplate();
    error.position = "body";
    error.id = screenId;
    error.addAttributes({ screenId, errorCode, isModal: true });
    const modal = new RootModalTemplate();
    modal.addChild(error);
    return modal;
  },
} as const;

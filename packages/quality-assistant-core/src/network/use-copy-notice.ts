import { useCallback } from "react";
import { messages } from "../messages.ts";
import { copyText } from "../qa-ui/copy-text.ts";
import { qaSnackBarDurationMs, useQaMessenger } from "../qa-ui/qa-messenger.tsx";

/**
 * A function that puts a text on the clipboard and then says so in a snack bar for 4 s ("Copied to
 * clipboard"), or that the clipboard refused it.
 */
export function useCopyNotice(): (text: string) => void {
  const messenger = useQaMessenger();
  return useCallback(
    (text: string) => {
      void copyText(text).then((copied) =>
        messenger.showSnackBar({
          text: copied ? messages.copied : messages.notCopied,
          durationMs: qaSnackBarDurationMs,
        }),
      );
    },
    [messenger],
  );
}

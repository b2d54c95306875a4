import { Logger } from "@tarvo/vexa-core";
import {
  type AttributeMap,
  resolveStringOrNull,
  SmartTextEditingController,
  type TextEditingController,
  valueAt,
} from "@tarvo/vexa-ui-connector";
import { MaskedTextController } from "@tarvo/zelt-widgets/form-elements/input/masked-text-controller.ts";
import { messages } from "../../messages.ts";
import { DigitsMaskedTextController, digitTranslator } from "./digits-masked-text-controller.ts";
import { inputModeOf } from "./input-attributes.ts";

/** The mask and prefix of the phone modes. */
export const phoneMask = "+7 ### ###-##-##";
export const phonePrefix = "+7 ";

/** The most entries a screen's mask translator may have; a larger one gives the default translator. */
export const maxTranslatorEntries = 32;

const log = Logger.of("InputView");

/**
 * A "maskTranslator" value as a translator: a map or object from texts to texts, else undefined
 * (the default translator). A translator that holds anything else, or too many entries, counts as
 * absent; it is logged by its size, never by its content.
 */
export function maskTranslatorOf(value: unknown): Readonly<Record<string, string>> | undefined {
  let entries: [unknown, unknown][];
  if (value instanceof Map) entries = [...value];
  else if (value !== null && typeof value === "object" && !Array.isArray(value))
    entries = Object.entries(value);
  else return undefined;
  if (entries.length > maxTranslatorEntries) {
    log.warning(messages.maskTranslatorTooLarge(entries.length));
    return undefined;
  }
  if (!entries.every(([key, pattern]) => typeof key === "string" && typeof pattern === "string"))
    return undefined;
  return Object.fromEntries(entries) as Record<string, string>;
}

/**
 * The controller an "input" uses for the mode its attributes name: digit-masked for "digitsMask" and
 * the phone modes, masked for "mask", else the smart controller.
 */
export function inputControllerFor(attributes: AttributeMap): TextEditingController {
  const mask = resolveStringOrNull(attributes, "mask") ?? "";
  const prefix = resolveStringOrNull(attributes, "maskPrefix") ?? undefined;
  switch (inputModeOf(attributes)) {
    case "digitsMask":
      return new DigitsMaskedTextController(mask, { prefix, translator: digitTranslator });
    case "mask":
      return new MaskedTextController(mask, {
        prefix,
        translator: maskTranslatorOf(valueAt(attributes, "maskTranslator")),
      });
    case "phone":
    case "phoneWithButton":
      return new DigitsMaskedTextController(phoneMask, { prefix: phonePrefix, translator: digitTranslator });
    default:
      return new SmartTextEditingController();
  }
}

/**
 * Follows a new "mask": a masked controller takes it (with "maskPrefix"); a plain one puts its caret
 * at the end and leaves the text as it is, a digit-masked one masks its text again, its prefix
 * being the part of the mask before the first "#" unless "maskPrefix" names one.
 */
export function followMask(controller: TextEditingController, attributes: AttributeMap): void {
  if (!(controller instanceof MaskedTextController)) return;
  const mask = resolveStringOrNull(attributes, "mask") ?? "";
  const prefix = resolveStringOrNull(attributes, "maskPrefix") ?? undefined;
  if (controller instanceof DigitsMaskedTextController) {
    const at = mask.indexOf("#");
    controller.updateMask(mask, prefix ?? (at < 0 ? "" : mask.slice(0, at)), {
      shouldMoveCursorToEnd: false,
      shouldUpdateValue: true,
    });
  } else if (controller.mask !== mask) {
    controller.updateMask(mask, prefix);
  }
}

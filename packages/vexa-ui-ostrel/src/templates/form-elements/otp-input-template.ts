/*
 * Builds the template class of a one-time code field, a childless template whose code, error and
 * layout settings are all attributes.
 */
import { AttributeInfo } from "@tarvo/vexa-ui-connector";
import { ostrelMobile } from "../../design-systems.ts";
import { declarer, flagValues } from "../declare.ts";
import { defineTemplate } from "../define-template.ts";

const { bool, int, string, stringNullable } = AttributeInfo;
/**
 * The type is written in camel case, and the key rule keeps it so: "otpInput" with "length" gives
 * "otpInputLength".
 */
const otpInput = declarer("otpInput");
/**
 * Each row must state its default, since they differ: "primaryBackground" starts true, the other
 * two flags false.
 */
const flag = (key: string, defaultValue: boolean) =>
  otpInput(key, bool, { defaultValue, allowedValues: flagValues });

/** "otpInput": a one-time code of one to six digits, reported as "text". */
export const OtpInputTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "otpInput",
  name: "OtpInputTemplate",
  kind: "empty",
  attributes: [
    otpInput("cellsNumber", int, { defaultValue: 4, allowedValues: [1, 2, 3, 4, 5, 6] }),
    otpInput("text", stringNullable),
    otpInput("errorText", stringNullable),
    flag("isLoading", false),
    flag("primaryBackground", true),
    flag("separateInMiddle", false),
    otpInput("errorSize", string, { defaultValue: "S", allowedValues: ["S", "M"] }),
    otpInput("errorAlignment", string, { defaultValue: "start", allowedValues: ["start", "center", "end"] }),
  ],
});
/** An "otpInput" template. */
export type OtpInputTemplate = InstanceType<typeof OtpInputTemplate>;

import { Cubic } from "@tarvo/vexa-ui-connector";

/** The ease-in-out curve the sheet moves on. */
export const sheetEase = new Cubic(0.42, 0, 0.58, 1);

// The kit's sheets of fixed looks are placed as the base views' are.
export { placeSheet } from "@tarvo/vexa-ui-base/views/sheet.ts";

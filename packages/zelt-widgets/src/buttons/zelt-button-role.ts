import { type MemberOf, zeltEnum } from "@tarvo/zelt-theme";

/** What assistive technology announces a button as. */
export const ZeltButtonRole = zeltEnum("ZeltButtonRole", ["button", "link"]);
export type ZeltButtonRole = MemberOf<typeof ZeltButtonRole>;

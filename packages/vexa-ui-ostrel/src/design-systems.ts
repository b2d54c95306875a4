/** The Ostrel design systems, in the order the shell registers them. */
export const ostrelCommon = "ostrel-common";
export const ostrelMobile = "ostrel-mobile";
export const ostrelWeb = "ostrel-web";
export const customMobile = "custom-mobile";
export const selvoMobile = "selvo-mobile";

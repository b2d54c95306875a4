import { createContext } from "react";

/**
 * Whether the kit's sheets (its own and the icons') are placed above: parts under a kit root or a
 * layer that places them skip placing their own copy, which React would only find already there.
 */
export const QaSheetsPlaced = createContext(false);

import { Logger } from "@tarvo/vexa-core";

/** The logger every view manager writes to. */
export const viewManagerLog: Logger = Logger.of("ViewManager");

import { Logger, Timeliner } from "@tarvo/vexa-core";

/** The logger every view manager writes to. */
export const viewManagerLog: Logger = Logger.of("ViewManager");

/** The timing instrument every view manager shares; its marks have no effect. */
export const viewManagerTimeliner: Timeliner = Timeliner.of("ViewManager");

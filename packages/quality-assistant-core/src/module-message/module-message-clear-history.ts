import { ModuleMessage } from "./module-message.ts";

/** Asks every module to clear what it has recorded. */
export class ModuleMessageClearHistory extends ModuleMessage {}

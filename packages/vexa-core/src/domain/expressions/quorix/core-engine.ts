import { coreLibrary } from "@tarvo/quorix/core-library/core-bindings.ts";
import { QuorixEngine } from "@tarvo/quorix/engine/quorix-engine.ts";

/** A new Quorix engine over the core library: the module the expression worker loads on demand. */
export function coreEngine(): QuorixEngine {
  return QuorixEngine.sync(coreLibrary);
}

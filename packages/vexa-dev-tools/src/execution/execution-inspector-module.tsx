import { Module, type ModuleView } from "@tarvo/quality-assistant-core";
import type { DevToolsContainer } from "../di/dev-tools-container.ts";
import { devToolsModuleView } from "../widgets/dev-tools-module-view.tsx";
import { executionIcon } from "../widgets/icons.ts";

/**
 * The execution inspector's module ("execution inspector"): no messages of its own and the base
 * activation; its view injects the container, through which the screen reaches the execution inspector.
 */
export class ExecutionInspectorModule extends Module {
  constructor(readonly container: DevToolsContainer) {
    super("execution inspector");
  }

  override get view(): ModuleView {
    return devToolsModuleView({
      type: ExecutionInspectorModule,
      module: this,
      icon: executionIcon,
      container: this.container,
    });
  }
}

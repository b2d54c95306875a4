import { Module, type ModuleView } from "@tarvo/quality-assistant-core";
import type { DevToolsContainer } from "../di/dev-tools-container.ts";
import { DevToolsLocalizations } from "../locale/dev-tools-localizations.tsx";
import { devToolsModuleView } from "../widgets/dev-tools-module-view.tsx";
import { DevToolsTheme } from "../widgets/dev-tools-theme.tsx";
import { executionIcon } from "../widgets/icons.ts";
import { ExecutionInspectorWidget } from "./execution-inspector-widget.tsx";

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
      screen: (
        <DevToolsTheme>
          <DevToolsLocalizations>
            <ExecutionInspectorWidget />
          </DevToolsLocalizations>
        </DevToolsTheme>
      ),
    });
  }
}

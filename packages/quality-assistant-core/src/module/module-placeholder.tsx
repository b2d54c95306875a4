import type { ReactNode } from "react";
import type { Module } from "./module.ts";
import { type ModuleClass, ModuleProvider } from "./module-provider.tsx";
import type { ModuleView } from "./module-view.ts";

/** A module's view: its name as title, `icon`, and `screen` below a provider of the module by `type`. */
export function moduleScreen<T extends Module>(
  type: ModuleClass<T>,
  module: T,
  icon: string,
  screen: ReactNode,
): ModuleView {
  return {
    title: module.name,
    icon,
    body: (
      <ModuleProvider type={type} module={module}>
        {screen}
      </ModuleProvider>
    ),
  };
}

/**
 * A module's view while its screen is still to come: the module's name as title and as the only
 * content, below a provider of the module.
 */
export function placeholderView<T extends Module>(type: ModuleClass<T>, module: T, icon: string): ModuleView {
  return moduleScreen(type, module, icon, <p>{module.name}</p>);
}

import { type ReactNode, useCallback, useRef, useSyncExternalStore } from "react";
import type { Module } from "./module.ts";
import { type ModuleClass, useModule } from "./module-provider.tsx";

/** Props of {@link ModuleBuilder}. */
export interface ModuleBuilderProps<T extends Module> {
  /** The exact class of the module to follow, as its {@link ModuleProvider} names it. */
  readonly type: ModuleClass<T>;
  readonly builder: (module: T) => ReactNode;
  /**
   * Asked on each notification with the module as both arguments (it is the same object before and
   * after); false skips the rebuild, true or nothing rebuilds.
   */
  readonly shouldRebuild?: (previous: T, next: T) => boolean | undefined;
  /** When given, a notification rebuilds only when the selected value changed (by `Object.is`). */
  readonly select?: (module: T) => unknown;
}

/**
 * Builds a view from the module of the nearest provider of `type` and rebuilds it when the module
 * notifies, as `shouldRebuild` or `select` decide; it follows another module object when the
 * provider hands one down.
 */
export function ModuleBuilder<T extends Module>({
  type,
  builder,
  shouldRebuild,
  select,
}: ModuleBuilderProps<T>): ReactNode {
  const module = useModule(type);
  const version = useRef(0);
  const decide = useRef({ shouldRebuild, select });
  decide.current = { shouldRebuild, select };
  const subscribe = useCallback(
    (onChange: () => void) => {
      let selected = decide.current.select?.(module);
      const listener = () => {
        const { shouldRebuild: ask, select: pick } = decide.current;
        if (pick !== undefined) {
          const next = pick(module);
          if (Object.is(next, selected)) return;
          selected = next;
        } else if (ask?.(module, module) === false) return;
        version.current++;
        onChange();
      };
      module.addListener(listener);
      return () => module.removeListener(listener);
    },
    [module],
  );
  useSyncExternalStore(subscribe, () => version.current);
  return builder(module);
}

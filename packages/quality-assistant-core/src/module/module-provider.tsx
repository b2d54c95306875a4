import { type Context, createContext, type ReactNode, use, useState } from "react";
import { ModuleNotFoundError } from "../utils/errors.ts";
import type { Module } from "./module.ts";

/** A module's class, as views name the module they look up. */
export type ModuleClass<T extends Module> = abstract new (...args: never[]) => T;

/** The module a provider hands down; one holder per provider, so reading it creates no dependency. */
class ModuleHolder {
  constructor(public module: Module) {}
}

interface ModuleContexts {
  /** Carries the module itself: a dependent re-renders when the provider hands down another one. */
  readonly module: Context<Module | null>;
  /** Carries the provider's stable holder: reading it never re-renders the reader. */
  readonly holder: Context<ModuleHolder | null>;
}

const contexts = new Map<ModuleClass<Module>, ModuleContexts>();

function contextsOf(type: ModuleClass<Module>): ModuleContexts {
  let found = contexts.get(type);
  if (found === undefined) {
    found = { module: createContext<Module | null>(null), holder: createContext<ModuleHolder | null>(null) };
    contexts.set(type, found);
  }
  return found;
}

/** Props of {@link ModuleProvider}. */
export interface ModuleProviderProps<T extends Module> {
  /** The exact class views look the module up by. */
  readonly type: ModuleClass<T>;
  readonly module: T;
  readonly children?: ReactNode;
}

/**
 * Hands `module` down to the views below, for lookups by exactly `type`: a provider of a base class
 * is not found by a lookup of a subclass, nor the reverse. Its dependents re-render only when it
 * hands down another module object.
 */
export function ModuleProvider<T extends Module>({
  type,
  module,
  children,
}: ModuleProviderProps<T>): ReactNode {
  const { module: ModuleContext, holder: HolderContext } = contextsOf(type);
  const [holder] = useState(() => new ModuleHolder(module));
  holder.module = module;
  return (
    <HolderContext value={holder}>
      <ModuleContext value={module}>{children}</ModuleContext>
    </HolderContext>
  );
}

/**
 * The module of the nearest {@link ModuleProvider} of exactly `type`. With `listen` false the view
 * does not depend on the provider and reads the module current at the call. Fails with
 * {@link ModuleNotFoundError} when no such provider is above the view.
 */
export function useModule<T extends Module>(
  type: ModuleClass<T>,
  options: { readonly listen?: boolean } = {},
): T {
  const { module: ModuleContext, holder: HolderContext } = contextsOf(type);
  // `use` may be called conditionally: without `listen` only the stable holder is read.
  const found = (options.listen ?? true) ? use(ModuleContext) : (use(HolderContext)?.module ?? null);
  if (found === null) throw new ModuleNotFoundError(type.name);
  return found as T;
}

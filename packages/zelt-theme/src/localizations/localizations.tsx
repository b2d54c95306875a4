import { createContext, type ReactNode, useContext, useMemo, useRef } from "react";

/** Loads the resources of one kind (such as a message catalogue) for a locale. */
export interface LocalizationsDelegate<T = unknown> {
  /** The kind of resource, by which components ask for it. */
  readonly type: string;
  /** Whether the delegate has resources for the locale (as "ru"). */
  isSupported(locale: string): boolean;
  /** The resources for a supported locale. */
  load(locale: string): T;
}

/** The locale and the delegates in effect at a place of the tree. */
export interface LocalizationsValue {
  readonly locale: string;
  readonly delegates: readonly LocalizationsDelegate[];
}

/** The locale where no scope sets one. */
export const defaultLocale = "ru";

const rootValue: LocalizationsValue = Object.freeze({ locale: defaultLocale, delegates: [] });

const LocalizationsContext = createContext<LocalizationsValue>(rootValue);

/** Props of {@link LocalizationsOverride}. */
export interface LocalizationsOverrideProps {
  /** Delegates added in front of the enclosing ones, so that they answer first. */
  readonly delegates?: readonly LocalizationsDelegate[];
  /** The locale of the subtree; the enclosing one when absent. */
  readonly locale?: string;
  readonly children?: ReactNode;
}

const noDelegates: readonly LocalizationsDelegate[] = [];

function sameList<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, i) => item === b[i]);
}

/** Keeps the previous list while the new one holds the same delegates, so a rebuild changes nothing below. */
function useSteadyList<T>(list: readonly T[]): readonly T[] {
  const ref = useRef(list);
  if (!sameList(ref.current, list)) ref.current = list;
  return ref.current;
}

/** Adds delegates (and optionally a locale) for the subtree, keeping everything the enclosing scope has. */
export function LocalizationsOverride({
  delegates = noDelegates,
  locale,
  children,
}: LocalizationsOverrideProps): ReactNode {
  const enclosing = useContext(LocalizationsContext);
  const added = useSteadyList(delegates);
  const value = useMemo<LocalizationsValue>(
    () =>
      added.length === 0 && (locale === undefined || locale === enclosing.locale)
        ? enclosing
        : { locale: locale ?? enclosing.locale, delegates: [...added, ...enclosing.delegates] },
    [enclosing, added, locale],
  );
  return <LocalizationsContext value={value}>{children}</LocalizationsContext>;
}

/** The locale and delegates in effect where the calling component renders. */
export function useLocalizations(): LocalizationsValue {
  return useContext(LocalizationsContext);
}

const loaded = new WeakMap<LocalizationsDelegate, Map<string, unknown>>();

/**
 * The resources of a kind for the locale in effect: those of the first delegate of that kind that
 * supports the locale, loaded once per delegate and locale; `null` when no delegate has them.
 */
export function resourcesOf<T>(value: LocalizationsValue, type: string): T | null {
  const delegate = value.delegates.find((d) => d.type === type && d.isSupported(value.locale));
  if (delegate === undefined) return null;
  let byLocale = loaded.get(delegate);
  if (byLocale === undefined) {
    byLocale = new Map();
    loaded.set(delegate, byLocale);
  }
  if (!byLocale.has(value.locale)) byLocale.set(value.locale, delegate.load(value.locale));
  return byLocale.get(value.locale) as T;
}

/** The resources of a kind where the calling component renders; see {@link resourcesOf}. */
export function useLocalization<T>(type: string): T | null {
  return resourcesOf<T>(useLocalizations(), type);
}

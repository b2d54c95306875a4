import { type Context, createContext, type ReactNode, useContext, useRef } from "react";
import { messages } from "../messages.ts";

/** `watch` or `read` found no provider of its type above. */
export class DataProviderMissingError extends Error {
  override readonly name = "DataProviderMissingError";
  constructor(readonly typeName: string) {
    super(messages.dataProviderMissing(typeName));
  }
}

/** Props of a data provider's component. */
export interface DataProviderProps<T> {
  readonly value: T;
  readonly children?: ReactNode;
}

/**
 * A typed value handed down to a component's parts. Each call makes a provider of its own type, so a
 * lookup finds only providers of exactly that type, the nearest first.
 */
export interface DataProvider<T> {
  /** Hands `value` down. A new value equal to the old one re-renders no dependant. */
  readonly Provider: (props: DataProviderProps<T>) => ReactNode;
  /** The nearest value, re-rendering the caller when it changes; fails without a provider. */
  watch(): T;
  /** As {@link watch}, `undefined` without a provider. */
  maybeWatch(): T | undefined;
  /** The nearest value at this render, without re-rendering the caller when it changes; fails without one. */
  read(): T;
  /** As {@link read}, `undefined` without a provider. */
  maybeRead(): T | undefined;
}

interface Box<T> {
  value: T;
}

/**
 * Makes a {@link DataProvider} of values of one type, `name` naming it in errors; `equals` (identity by
 * default) decides whether a new value is a change.
 *
 * @example
 * const PictureData = createDataProvider<PictureSettings>("PictureSettings");
 * <PictureData.Provider value={settings}>{child}</PictureData.Provider>
 * const settings = PictureData.watch();
 */
export function createDataProvider<T>(
  name: string,
  equals: (a: T, b: T) => boolean = Object.is,
): DataProvider<T> {
  const watched: Context<Box<T> | null> = createContext<Box<T> | null>(null);
  const stable: Context<Box<T> | null> = createContext<Box<T> | null>(null);

  // biome-ignore lint/correctness/noComponentHookFactories: made once per value type, at module level by the caller
  function Provider({ value, children }: DataProviderProps<T>): ReactNode {
    const readBox = useRef<Box<T>>({ value });
    const watchBox = useRef<Box<T>>({ value });
    readBox.current.value = value;
    if (!equals(watchBox.current.value, value)) watchBox.current = { value };
    return (
      <stable.Provider value={readBox.current}>
        <watched.Provider value={watchBox.current}>{children}</watched.Provider>
      </stable.Provider>
    );
  }

  const found = (box: Box<T> | null): T => {
    if (box === null) throw new DataProviderMissingError(name);
    return box.value;
  };

  return {
    Provider,
    watch: () => found(useContext(watched)),
    maybeWatch: () => useContext(watched)?.value,
    read: () => found(useContext(stable)),
    maybeRead: () => useContext(stable)?.value,
  };
}

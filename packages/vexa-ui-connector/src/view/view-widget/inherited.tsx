import { createContext, type ReactNode, useContext } from "react";
import { EdgeInsets } from "../attribute-resolves/edge-insets.ts";

const ScreenIdContext = createContext<string | null | undefined>(undefined);

/** Props of {@link ScreenIdInherited}. */
export interface ScreenIdInheritedProps {
  readonly screenId: string | null;
  readonly children?: ReactNode;
}

/** Places the id of the screen whose content lies below; the shell puts one over each screen. */
export function ScreenIdInherited({ screenId, children }: ScreenIdInheritedProps): ReactNode {
  return <ScreenIdContext value={screenId}>{children}</ScreenIdContext>;
}

/** The holder of the nearest {@link ScreenIdInherited} above, or `null` when there is none. */
export function useScreenIdInherited(): { readonly screenId: string | null } | null {
  const screenId = useContext(ScreenIdContext);
  return screenId === undefined ? null : { screenId };
}

const BottomAreaHeightContext = createContext<number | null>(null);

/** Props of {@link BottomAreaHeightInherited}. */
export interface BottomAreaHeightInheritedProps {
  /** The height of the page's bottom area that content must keep clear, in logical pixels. */
  readonly height: number;
  readonly children?: ReactNode;
}

/** Places the height of the bottom area (the page's bottom button block) for the views below. */
export function BottomAreaHeightInherited({ height, children }: BottomAreaHeightInheritedProps): ReactNode {
  return <BottomAreaHeightContext value={height}>{children}</BottomAreaHeightContext>;
}

/** The height of the nearest {@link BottomAreaHeightInherited} above, or `null`. */
export function useBottomAreaHeight(): number | null {
  return useContext(BottomAreaHeightContext);
}

const ScreenInsetsContext = createContext<EdgeInsets>(EdgeInsets.zero);

/** Props of {@link ScreenInsets}. */
export interface ScreenInsetsProps {
  readonly insets: EdgeInsets;
  readonly children?: ReactNode;
}

/** Places the screen insets (the areas system bars or the page's own bars cover) for the views below. */
export function ScreenInsets({ insets, children }: ScreenInsetsProps): ReactNode {
  return <ScreenInsetsContext value={insets}>{children}</ScreenInsetsContext>;
}

/** The screen insets in force where the calling component renders; zero when none were placed. */
export function useScreenInsets(): EdgeInsets {
  return useContext(ScreenInsetsContext);
}

/** Whether the first view below a scrollable must give back the screen insets saved before an override. */
export interface ScrollPaddingRestore {
  readonly shouldRestore: boolean;
  readonly savedPadding: EdgeInsets;
}

/** @internal Read and placed by the view wrapper's bottom-area step. */
export const ScrollPaddingRestoreContext = createContext<ScrollPaddingRestore | null>(null);

/** A marker the view wrapper looks up in the content-editor mode; nothing places one. */
export const HighlighterContext = createContext<object | null>(null);

const PageStorageBucketContext = createContext<Map<string, unknown> | null>(null);
const PageStorageKeyContext = createContext<string | null>(null);

/** Props of {@link PageStorage}. */
export interface PageStorageProps {
  readonly bucket: Map<string, unknown>;
  readonly children?: ReactNode;
}

/** Places a bucket where scroll views below keep their positions across rebuilds, by view id. */
export function PageStorage({ bucket, children }: PageStorageProps): ReactNode {
  return <PageStorageBucketContext value={bucket}>{children}</PageStorageBucketContext>;
}

/** The nearest page-storage bucket above, or `null`. */
export function usePageStorageBucket(): Map<string, unknown> | null {
  return useContext(PageStorageBucketContext);
}

/** The page-storage key given to the calling scroll view by its wrapper, or `null`. */
export function usePageStorageKey(): string | null {
  return useContext(PageStorageKeyContext);
}

/** Props of {@link PageStorageKey}. */
export interface PageStorageKeyProps {
  readonly storageKey: string;
  readonly children?: ReactNode;
}

/** Gives the subtree below a page-storage key. */
export function PageStorageKey({ storageKey, children }: PageStorageKeyProps): ReactNode {
  return <PageStorageKeyContext value={storageKey}>{children}</PageStorageKeyContext>;
}

import type { ReactNode } from "react";
import { PageStorageKey, usePageStorageBucket } from "../view-widget/inherited.tsx";

/** Props of {@link ScrollableBucket}. */
export interface ScrollableBucketProps {
  readonly viewId: string;
  readonly children?: ReactNode;
}

/**
 * Under a page-storage bucket, keys the scroll view's subtree by its view id, so its scroll position
 * survives rebuilds and tab switches per view; without a bucket the content is left as it is.
 */
export function ScrollableBucket({ viewId, children }: ScrollableBucketProps): ReactNode {
  if (usePageStorageBucket() === null) return children;
  return <PageStorageKey storageKey={viewId}>{children}</PageStorageKey>;
}

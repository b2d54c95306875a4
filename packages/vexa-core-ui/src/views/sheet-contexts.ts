import { createContext } from "react";
import type { SizeNotification } from "./size-follower.ts";

/** The primary sheet's bottom padding, for the pages inside it; `null` outside every sheet. */
export const BottomPaddingContext = createContext<number | null>(null);

/** Where the pages of a sheet report their sizes: the nearest primary sheet; `null` outside it. */
export const SizeNotificationContext = createContext<((notification: SizeNotification) => void) | null>(null);

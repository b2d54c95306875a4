import {
  type Color,
  EdgeInsets,
  MediaQuery,
  type MediaQueryData,
  useMaybeMediaQuery,
} from "@tarvo/vexa-ui-connector";
import { useThemeExt } from "@tarvo/zelt-theme";
import { type CSSProperties, createContext, type ReactNode, useContext } from "react";
import { oneCell } from "./one-cell.ts";
import { unfocusOnTap } from "./unfocus-on-tap.ts";

/** What the views inside a page frame read of it. */
export interface PageFrameData {
  /** The app-bar slot's full height, the top inset it covers included; `null` without an app-bar slot. */
  readonly appBarHeight: number | null;
}

const PageFrameContext = createContext<PageFrameData | null>(null);

/** The nearest page frame's data where the calling component renders, or `null` outside any frame. */
export function usePageFrame(): PageFrameData | null {
  return useContext(PageFrameContext);
}

/** The content of a page frame's app-bar slot and the height it asks for. */
export interface AppBarSlot {
  readonly child: ReactNode;
  /** The slot's preferred height, without the top inset. */
  readonly preferredHeight: number;
}

/** Props of {@link PageFrame}. */
export interface PageFrameProps {
  /** The app-bar slot; no slot when absent. */
  readonly appBar?: AppBarSlot | null;
  readonly body: ReactNode;
  readonly backgroundColor: Color;
  /** Shrink the body by the on-screen keyboard's height; true when absent. */
  readonly resizeToAvoidBottomInset?: boolean | null;
}

/** One grid cell that its content fills, aligned to the start so the content keeps its own height. */
const cell: CSSProperties = { ...oneCell, alignItems: "start" };

/** The media of the body: without the top inset under an app bar, without the keyboard when the frame resizes. */
function bodyMedia(media: MediaQueryData, removeTop: boolean, removeKeyboard: boolean): MediaQueryData {
  if (!removeTop && !removeKeyboard) return media;
  const { viewPadding: p, viewInsets: i, padding } = media;
  return media.copyWith({
    viewPadding: new EdgeInsets(
      p.left,
      removeTop ? 0 : p.top,
      p.right,
      removeKeyboard ? padding.bottom : p.bottom,
    ),
    viewInsets: removeKeyboard ? new EdgeInsets(i.left, i.top, i.right, 0) : i,
  });
}

/**
 * The page frame of a screen, filling the place it is given: an optional app-bar slot at the top, the
 * body below it, on the background colour. The app-bar slot draws under the top inset, so it is its
 * preferred height plus that inset high (the height {@link usePageFrame} gives), and the body's media
 * then has no top inset. With `resizeToAvoidBottomInset` the body ends above the on-screen keyboard,
 * whose height the media takes from the window's visual viewport (a host web view that resizes itself
 * for the keyboard shows no keyboard there, and the body keeps the whole resized page). A tap on the
 * page outside interactive elements takes the focus away from the element focused in it. Texts
 * without a colour of their own are drawn in the theme's primary text colour.
 */
export function PageFrame({
  appBar,
  body,
  backgroundColor,
  resizeToAvoidBottomInset,
}: PageFrameProps): ReactNode {
  const media = useMaybeMediaQuery();
  const { textColors } = useThemeExt();
  const hasAppBar = appBar != null;
  const resize = resizeToAvoidBottomInset ?? true;
  const top = media?.padding.top ?? 0;
  const keyboard = resize ? (media?.viewInsets.bottom ?? 0) : 0;
  const data: PageFrameData = { appBarHeight: hasAppBar ? appBar.preferredHeight + top : null };
  const content =
    media === null ? body : MediaQuery({ data: bodyMedia(media, hasAppBar, resize), children: body });
  return (
    <PageFrameContext value={data}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap beside the controls only drops the focus; keys never need it */}
      <div
        data-page-frame=""
        data-fill="width height"
        onClick={unfocusOnTap}
        style={{
          display: "flex",
          flexDirection: "column",
          boxSizing: "border-box",
          minWidth: 0,
          minHeight: "100%",
          backgroundColor: backgroundColor.toCss(),
          // Texts without a colour of their own take the theme's primary text colour, as on a page.
          color: textColors.primary.toCss(),
        }}
      >
        {hasAppBar ? (
          <div data-app-bar-slot="" style={{ ...cell, flex: "0 0 auto", height: data.appBarHeight ?? 0 }}>
            {appBar.child}
          </div>
        ) : null}
        <div data-page-body="" style={{ ...cell, flex: "1 1 auto", marginBottom: keyboard }}>
          {content}
        </div>
      </div>
    </PageFrameContext>
  );
}

/*
 * Shows one module's screen at a time and lets the user switch between them. When it mounts,
 * `QAPage` takes the list of screens and the stored tab; it then owns the selected position and
 * measures its own width. `PageFrame` turns the width and the number of screens into a rail, a
 * bottom bar or a drawer. A tap travels back up through `onSelected`, which updates and stores the
 * position, and the new position makes `CrossFade` swap the screens. Without any screen the
 * position is negative and a message takes the screen's place.
 */
import {
  ModuleLocator,
  type ModuleView,
  QaApp,
  QaAppBar,
  QaIconButton,
  qaColor,
  qaMotion,
  qaType,
} from "@tarvo/quality-assistant-core";
import { useMaybeMediaQuery } from "@tarvo/vexa-ui-connector";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { messages } from "../../messages.ts";
import { QualityAssistant } from "../../quality-assistant/quality-assistant.ts";
import { StorageDriver } from "../../quality-assistant/storage-driver.ts";
import { RootDao } from "../../quality-assistant/typed-storage-dao.ts";
import { useElementSize } from "../use-element-size.ts";
import { CrossFade } from "./cross-fade.tsx";
import { BottomNavigationBar, ModulesDrawer, type NavigationProps, SideRail } from "./qa-page-navigation.tsx";
import { initialTab, manyModules, railWidth, ScreenSize, screenSizeOf } from "./screen-size.ts";

/** Props of {@link QAPage}. */
export interface QAPageProps {
  /** Closes the page (the overlay host's `closeOverlay`). */
  readonly onClose: () => void;
}

/** The width of the modules drawer. */
export const drawerWidth = 304;

/** The screens of the modules active now, in the facade's order; modules without a screen are left out. */
function activeViews(): readonly ModuleView[] {
  const views: ModuleView[] = [];
  for (const module of QualityAssistant.instance.activeModules) {
    // Tabs count modules with a screen, not modules: if the second of three has none, the third
    // becomes tab 1.
    const view = module.view;
    if (view !== null) views.push(view);
  }
  return views;
}

/**
 * The testers' screen: one tab per active module showing the module's own screen, in an
 * application root of its own. Narrow pages navigate with a bottom bar, or a drawer from six
 * modules on; wider ones with a side rail. The selected tab is kept in the "_root" settings as
 * "last_tab" and opened again next time.
 */
export function QAPage({ onClose }: QAPageProps): ReactNode {
  // Read once by the state initialiser, so the list stays fixed while the page is open. The
  // selected position, the cached bodies and the navigation keys all refer to places in it and
  // would point at other modules if it changed.
  const [views] = useState(activeViews);
  // Null without a registered driver: the tabs still switch, but no choice is stored.
  const [dao] = useState(() => {
    const driver = ModuleLocator.get(StorageDriver);
    return driver === null ? null : new RootDao(driver);
  });
  // The stored tab is fitted to the present list: with three screens 9 opens position 2 and −3
  // opens position 0. The result is negative when there are no screens.
  const [index, setIndex] = useState(() => initialTab(dao?.lastTab.value, views.length));
  // Body elements by tab position. A render caused by a resize hands on the same element instead
  // of reading `body` again. It does not keep a screen's state, because `CrossFade` mounts the
  // screen anew on each change of tab.
  const bodyCache = useRef(new Map<number, ReactNode>());
  useEffect(() => {
    const cache = bodyCache.current;
    return () => cache.clear();
  }, []);
  // Serves both as the focus target, which `tabIndex={-1}` makes focusable from code, and as the
  // box whose width picks the layout.
  const root = useRef<HTMLDivElement>(null);
  // The page lies over the application: keyboard focus moves into it when it opens.
  useEffect(() => root.current?.focus({ preventScroll: true }), []);
  const media = useMaybeMediaQuery();
  const { width } = useElementSize(root, media?.size ?? { width: 0, height: 0 });
  const onSelected = (selected: number) => {
    // A tap on the current tab neither writes to the store nor restarts the fade.
    if (selected === index) return;
    setIndex(selected);
    // Not awaited, so the switch does not wait for the store.
    void dao?.lastTab.setValue(selected);
  };
  const bodyItem = (tab: number): ReactNode => {
    const cache = bodyCache.current;
    // Tests with `has` because null is a valid cached value, stored for a tab without a body.
    if (!cache.has(tab)) cache.set(tab, views[tab]?.body ?? null);
    return cache.get(tab);
  };
  return (
    <div
      ref={root}
      role="dialog"
      aria-modal="true"
      aria-label={messages.pageTitle}
      tabIndex={-1}
      style={{ position: "absolute", inset: 0, outline: "none" }}
    >
      <QaApp
        home={
          <PageFrame
            size={screenSizeOf(width)}
            views={views}
            index={index}
            onSelected={onSelected}
            body={index < 0 ? null : bodyItem(index)}
            onClose={onClose}
          />
        }
      />
    </div>
  );
}

interface PageFrameProps extends NavigationProps {
  readonly size: ScreenSize;
  /**
   * Must change in the same render as `index`: `CrossFade` mounts the child it holds when the
   * selection changes.
   */
  readonly body: ReactNode;
  readonly onClose: () => void;
}

function PageFrame({ size, views, index, onSelected, body, onClose }: PageFrameProps): ReactNode {
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Set from the content's scroll events. Those of an element do not bubble, so `main` listens in
  // the capture phase to hear a scrolling layer inside it.
  const [scrolledUnder, setScrolledUnder] = useState(false);
  // Insets of the surrounding screen, taken as 0 when there is no media query.
  const padding = useMaybeMediaQuery()?.padding;
  const mobile = size === ScreenSize.mobile;
  const hasManyModules = views.length >= manyModules;
  // At 390 px five screens give the bottom bar and seven the drawer; at 800 px seven still give
  // the rail, because the count matters on mobile pages alone.
  const withDrawer = mobile && hasManyModules;
  // Placed at the start of the app bar, or at its end when the menu button needs the start.
  const closeButton = <QaIconButton icon="close" tooltip={messages.closeTooltip} onPressed={onClose} />;
  const navigation: NavigationProps = { views, index, onSelected };
  // The bottom inset is applied in one place. With the bottom bar shown, the content gets 0 and
  // the bar's wrapper takes the inset, so the bar's colour reaches the page's lower edge: an inset
  // of 34 gives 0 and 34. Without the bar the content takes the 34 itself.
  return (
    <div
      style={{
        position: "relative",
        display: "flex",
        flexDirection: "column",
        height: "100%",
        paddingTop: padding?.top ?? 0,
        background: qaColor.surface,
      }}
    >
      <QaAppBar
        title={messages.pageTitle}
        scrolledUnder={scrolledUnder}
        leading={
          withDrawer ? (
            <QaIconButton icon="menu" tooltip={messages.menuTooltip} onPressed={() => setDrawerOpen(true)} />
          ) : (
            closeButton
          )
        }
        actions={withDrawer ? closeButton : undefined}
      />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: "flex",
          paddingLeft: padding?.left ?? 0,
          paddingRight: padding?.right ?? 0,
          paddingBottom: mobile && !withDrawer && views.length > 0 ? 0 : (padding?.bottom ?? 0),
        }}
      >
        {mobile ? null : <SideRail {...navigation} width={railWidth(size)} />}
        <main
          data-qa-content=""
          onScrollCapture={(event) => setScrolledUnder((event.target as HTMLElement).scrollTop > 0)}
          style={{ flex: 1, minWidth: 0, position: "relative", background: qaColor.surface }}
        >
          {index < 0 ? <EmptyState /> : <CrossFade selection={index} child={body} />}
        </main>
      </div>
      {mobile && !withDrawer && views.length > 0 ? (
        <div style={{ paddingBottom: padding?.bottom ?? 0, background: qaColor.surfaceContainer }}>
          <BottomNavigationBar {...navigation} />
        </div>
      ) : null}
      {withDrawer ? (
        <Drawer open={drawerOpen} onClose={() => setDrawerOpen(false)}>
          <ModulesDrawer
            {...navigation}
            onSelected={(selected) => {
              // This handler follows the spread and so replaces its `onSelected`. It closes the
              // drawer even for the current tab, where the page's own handler returns early.
              onSelected(selected);
              setDrawerOpen(false);
            }}
          />
        </Drawer>
      ) : null}
    </div>
  );
}

function EmptyState(): ReactNode {
  // Also shown when modules are active but none of them has a screen.
  return (
    <div
      style={{
        height: "100%",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        padding: 24,
        textAlign: "center",
        color: qaColor.onSurfaceVariant,
        ...qaType.bodyLarge,
      }}
    >
      {messages.noModules}
    </div>
  );
}

function Drawer({
  open,
  onClose,
  children,
}: {
  readonly open: boolean;
  readonly onClose: () => void;
  readonly children: ReactNode;
}): ReactNode {
  // `PageFrame` passes a new `onClose` on each of its renders, so the listener is replaced then;
  // the cleanup removes the old one, and one Escape closes the drawer once.
  useEffect(() => {
    // A closed drawer does not listen, so Escape is left to the rest of the application.
    if (!open) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") onClose();
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, [open, onClose]);
  // Shared by the scrim's fade and the panel's slide, so they start and end together.
  const motion = `${qaMotion.shortMs}ms ${qaMotion.easeInOut}`;
  // The drawer stays mounted while closed, since an element that is added or removed could not
  // slide through a CSS transition. `inert` then keeps its buttons out of the focus order, and
  // `pointerEvents` lets taps through to the page. The panel is 304 wide unless 85% of the page is
  // less: 272 on a 320 px page.
  return (
    <div
      data-qa-drawer={open ? "open" : "closed"}
      aria-hidden={!open || undefined}
      inert={!open || undefined}
      style={{ position: "absolute", inset: 0, zIndex: 10, pointerEvents: open ? "auto" : "none" }}
    >
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the scrim closes the drawer on a tap outside it, or on Escape */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: Escape closes the drawer (see above) */}
      <div
        data-qa-drawer-scrim=""
        onClick={onClose}
        style={{
          position: "absolute",
          inset: 0,
          background: "rgba(0, 0, 0, 0.54)",
          opacity: open ? 1 : 0,
          transition: `opacity ${motion}`,
        }}
      />
      <div
        style={{
          position: "absolute",
          top: 0,
          bottom: 0,
          left: 0,
          width: drawerWidth,
          maxWidth: "85%",
          borderRadius: "0 16px 16px 0",
          overflow: "hidden",
          transform: open ? "none" : "translateX(-100%)",
          transition: `transform ${motion}`,
          boxShadow: open ? "0 8px 24px rgba(0, 0, 0, 0.2)" : "none",
        }}
      >
        {children}
      </div>
    </div>
  );
}

// A modal sheet over real containers for tests: an in-process host that records the runtime's calls,
// a screen observer, the application's close notifier and router, a screen of a chosen size.
import { BlockState } from "@tarvo/vexa-core";
import { renderInjected } from "@tarvo/vexa-core/react";
import {
  EdgeInsets,
  type FrameClock,
  FrameClockContext,
  MediaQuery,
  MediaQueryData,
  PageRoute,
  type RouteSettings,
} from "@tarvo/vexa-ui-connector";
import type { ReactNode } from "react";
import { ActionHarness } from "../../action/testing/action-harness.ts";
import { NativePopScope } from "../../utils/native-pop-scope.tsx";
import { type AppRouter, RouteProvider } from "../../utils/route-provider.tsx";
import { CustomBottomSheet } from "../custom-bottom-sheet.tsx";
import { type RootModalViewAttributes, resolveRootModalAttributes } from "../root-modal-attributes.ts";
import { availableHeight } from "../sheet-geometry.ts";
import { sheetState } from "../sheet-state.ts";

/** What a fixture's sheet shows and on what screen. */
export interface SheetFixtureOptions {
  readonly attributes?: Readonly<Record<string, unknown>>;
  readonly screen?: { readonly width: number; readonly height: number };
  readonly viewPadding?: EdgeInsets;
  readonly keyboard?: number;
  readonly state?: BlockState;
  /** The page a push inside the sheet shows, by route name. */
  readonly pages?: (name: string) => ReactNode;
  readonly clock?: FrameClock;
}

/** Forgets what earlier sheets left in the process-wide sheet state. */
export function resetSheetState(): void {
  Object.assign(sheetState, {
    keptHeight: null,
    modalScreenId: "",
    keepWhileLoading: false,
    keepOnError: false,
  });
}

/** A sheet and the services around it. */
export class SheetFixture {
  readonly harness = new ActionHarness();
  readonly attributes: RootModalViewAttributes;
  readonly media: MediaQueryData;
  readonly available: number;
  private readonly router: AppRouter;

  constructor(private readonly options: SheetFixtureOptions = {}) {
    const { screen = { width: 400, height: 800 }, viewPadding = EdgeInsets.zero, keyboard = 0 } = options;
    this.media = new MediaQueryData({
      size: screen,
      viewPadding,
      viewInsets: new EdgeInsets(0, 0, 0, keyboard),
    });
    this.attributes = resolveRootModalAttributes(this.harness.context, options.attributes ?? {});
    this.available = availableHeight(this.attributes, this.media);
    this.harness.screenObserver.setCurrentScreenState("main", options.state ?? BlockState.content);
    const pages = options.pages ?? (() => null);
    this.router = {
      initRoute: (settings: RouteSettings) => this.router.getRoute(settings.name, settings.arguments),
      getRoute: (path) =>
        new PageRoute({
          settings: { name: path ?? "main" },
          builder: () => pages(path ?? "main"),
          transition: "fade",
          enterMs: 200,
          exitMs: 250,
        }),
    };
  }

  /** The host calls of "closeModal" so far. */
  get closeModalCalls(): number {
    return this.harness.methods.filter((method) => method === "closeModal").length;
  }

  /** The sheet with `child` as its content, in the fixture's scopes; another `key` makes a new sheet. */
  element(child: ReactNode, key?: string): ReactNode {
    const { screen = { width: 400, height: 800 } } = this.options;
    const sheet = (
      <CustomBottomSheet
        key={key}
        child={child}
        attributes={this.attributes}
        closeButton={<button type="button">×</button>}
        backButton={null}
        availableHeight={this.available}
      />
    );
    const clocked =
      this.options.clock === undefined ? (
        sheet
      ) : (
        <FrameClockContext value={this.options.clock}>{sheet}</FrameClockContext>
      );
    return renderInjected(
      this.harness.root.inject(
        <MediaQuery data={this.media}>
          <RouteProvider initialRoute="main" router={this.router}>
            <NativePopScope rootContainer={this.harness.root}>
              <div
                data-screen=""
                style={{ position: "relative", width: screen.width, height: screen.height }}
              >
                {clocked}
              </div>
            </NativePopScope>
          </RouteProvider>
        </MediaQuery>,
      ),
    );
  }
}

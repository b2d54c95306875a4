import { ShouldUseRootNavigatorInherited } from "@tarvo/vexa-ui-connector";
import { type ReactNode, useContext, useRef, useState } from "react";
import type { CustomBottomSheetProps } from "./custom-bottom-sheet.tsx";
import { ModalScrollScope } from "./modal-scroll-controller.tsx";
import { SheetDragContext, useScrollHandOver } from "./scroll-hand-over.ts";
import { ScrollListener } from "./scroll-listener.tsx";
import { BottomPaddingContext } from "./sheet-contexts.ts";
import { indicatorHeight } from "./sheet-geometry.ts";
import { SheetPage } from "./sheet-page.tsx";
import { SizePublisher } from "./size-publisher.tsx";

/**
 * The sheet of a screen opened inside a modal: a page of the primary sheet's navigator on the sheet's
 * background, whose measured size drives the primary sheet while the page is on top. The touches that
 * scroll its scroll views move the primary sheet too (`useScrollHandOver`).
 */
export function SecondarySheet({
  child,
  attributes,
  closeButton,
  backButton,
  availableHeight,
}: CustomBottomSheetProps): ReactNode {
  const [scrollOffset, setScrollOffset] = useState(0);
  const padding = useContext(BottomPaddingContext) ?? 0;
  const background = attributes.backgroundColor?.toCss();
  const page = useRef<HTMLDivElement>(null);
  useScrollHandOver(page, useContext(SheetDragContext));
  return (
    <ShouldUseRootNavigatorInherited value>
      <ModalScrollScope offset={scrollOffset}>
        <div ref={page} style={{ height: "100%", backgroundColor: background }} data-sheet-secondary="">
          <SheetPage closeButton={closeButton} backButton={backButton}>
            <SizePublisher
              availableHeight={availableHeight - indicatorHeight(attributes)}
              bottomPadding={padding}
            >
              <div style={{ backgroundColor: background }}>
                <ScrollListener onOffset={setScrollOffset}>{child}</ScrollListener>
              </div>
            </SizePublisher>
          </SheetPage>
        </div>
      </ModalScrollScope>
    </ShouldUseRootNavigatorInherited>
  );
}

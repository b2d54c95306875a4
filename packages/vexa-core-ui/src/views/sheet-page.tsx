import type { CSSProperties, ReactNode } from "react";

/** The sheet's buttons sit this far from the top and the sides of a page. */
const buttonInset = 20;

const pageFrame: CSSProperties = { position: "relative", width: "100%" };
const closeSlot: CSSProperties = { position: "absolute", top: buttonInset, right: buttonInset };
const backSlot: CSSProperties = { position: "absolute", top: buttonInset, left: buttonInset };

/** Props of {@link SheetPage}. */
export interface SheetPageProps {
  readonly closeButton: ReactNode;
  readonly backButton: ReactNode;
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
}

/** A page of a sheet: its content, with the close button pinned top right and the back button top left. */
export function SheetPage({ closeButton, backButton, style, children }: SheetPageProps): ReactNode {
  return (
    <div style={{ ...pageFrame, ...style }}>
      {children}
      <div style={closeSlot} data-sheet-slot="closeButton">
        {closeButton}
      </div>
      <div style={backSlot} data-sheet-slot="backButton">
        {backButton}
      </div>
    </div>
  );
}

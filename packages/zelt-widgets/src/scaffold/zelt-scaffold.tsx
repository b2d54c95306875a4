import { type Color, useMaybeMediaQuery } from "@tarvo/vexa-ui-connector";
import { useThemeExt } from "@tarvo/zelt-theme";
import { type ReactNode, useState } from "react";
import { type MeasuredSize, MeasureSize } from "../widgets/measure-size.tsx";
import { BottomButtonSizeInherited } from "./bottom-button-size-inherited.tsx";
import { oneCell } from "./one-cell.ts";
import { type AppBarSlot, PageFrame } from "./page-frame.tsx";
import { SafeArea } from "./safe-area.tsx";

/** How the body of a {@link ZeltScaffold} learns the bottom-button height. */
export const ZeltScaffoldBottomButtonAreaHandleType = {
  /** The body is padded at the bottom by the height. */
  padBody: "padBody",
  /** The body keeps its full height and reads the height from {@link BottomButtonSizeInherited}. */
  provideInherited: "provideInherited",
} as const;
/** A member of {@link ZeltScaffoldBottomButtonAreaHandleType}. */
export type ZeltScaffoldBottomButtonAreaHandleType =
  (typeof ZeltScaffoldBottomButtonAreaHandleType)[keyof typeof ZeltScaffoldBottomButtonAreaHandleType];

/** Props of {@link ZeltScaffold}. */
export interface ZeltScaffoldProps {
  readonly body: ReactNode;
  /** Put in the page frame's app-bar slot; no slot when absent. */
  readonly appBar?: AppBarSlot | null;
  /** Laid over the body at the bottom. */
  readonly bottomButton?: ReactNode;
  /** Background/Primary when absent. */
  readonly backgroundColor?: Color | null;
  readonly showBottomSafeArea: boolean;
  readonly showTopSafeArea: boolean;
  readonly showLeftSafeArea: boolean;
  readonly showRightSafeArea: boolean;
  readonly resizeToAvoidBottomInset?: boolean | null;
  readonly bottomButtonAreaHandleType: ZeltScaffoldBottomButtonAreaHandleType;
}

/**
 * The page frame of a server-driven root screen: the body inside a safe area on the sides asked for,
 * the bottom button measured and laid over the body's bottom edge, and the bottom-button height passed
 * to the body as padding or published to it.
 */
export function ZeltScaffold(props: ZeltScaffoldProps): ReactNode {
  const theme = useThemeExt();
  const body = (
    <SafeArea
      left={props.showLeftSafeArea}
      top={props.showTopSafeArea}
      right={props.showRightSafeArea}
      bottom={props.showBottomSafeArea}
    >
      {props.body}
    </SafeArea>
  );
  return (
    <PageFrame
      appBar={props.appBar}
      backgroundColor={props.backgroundColor ?? theme.backgroundColors.primary}
      resizeToAvoidBottomInset={props.resizeToAvoidBottomInset}
      body={
        <ContentStack
          body={body}
          bottomButton={props.bottomButton}
          handleType={props.bottomButtonAreaHandleType}
        />
      }
    />
  );
}

interface ContentStackProps {
  readonly body: ReactNode;
  readonly bottomButton?: ReactNode;
  readonly handleType: ZeltScaffoldBottomButtonAreaHandleType;
}

/** The height the bottom area keeps of a measured bottom button: less the bottom inset its safe area adds. */
export function bottomAreaHeight(measured: number, bottomInset: number): number {
  return measured > bottomInset ? measured - bottomInset : measured;
}

/**
 * The body under the measured bottom button, which sits at the bottom of the page. A measure that
 * keeps the stored height changes nothing, so nothing renders again.
 */
function ContentStack({ body, bottomButton, handleType }: ContentStackProps): ReactNode {
  const [height, setHeight] = useState(0);
  const bottomInset = useMaybeMediaQuery()?.padding.bottom ?? 0;
  const onChange = (size: MeasuredSize) => {
    if (size.height !== height) setHeight(bottomAreaHeight(size.height, bottomInset));
  };
  const layer =
    handleType === ZeltScaffoldBottomButtonAreaHandleType.provideInherited ? (
      // Called as a function: the scope joins this component instead of adding one of its own.
      BottomButtonSizeInherited({ size: height, children: body })
    ) : (
      <div style={{ ...oneCell, paddingBottom: height }}>{body}</div>
    );
  return (
    <div data-content-stack="" style={{ ...oneCell, alignSelf: "stretch" }}>
      <div style={{ gridArea: "1 / 1", display: "grid", alignItems: "start", minWidth: 0, minHeight: 0 }}>
        {layer}
      </div>
      <div data-bottom-button-area="" style={{ gridArea: "1 / 1", alignSelf: "end", minWidth: 0, zIndex: 1 }}>
        <MeasureSize onChange={onChange}>
          <div>{bottomButton}</div>
        </MeasureSize>
      </div>
    </div>
  );
}

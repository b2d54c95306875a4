import type { Color } from "@tarvo/vexa-ui-connector";
import { useThemeExt } from "@tarvo/zelt-theme";
import type { CSSProperties, ReactNode } from "react";
import { BackIconButton } from "./back-icon-button.tsx";
import { PageFrame } from "./page-frame.tsx";
import { SafeArea } from "./safe-area.tsx";
import { StandardAppBar, toolbarHeight } from "./standard-app-bar.tsx";
import { titleColumn } from "./zelt-app-bar-title.tsx";

/** The standard app bar of a {@link PlatformScaffold}. */
export interface AppBarData {
  readonly title?: string | null;
  readonly subtitle?: string | null;
  /** Called when the back arrow is pressed. */
  readonly onBack: () => Promise<void> | void;
  readonly color?: Color | null;
}

/** Props of {@link PlatformScaffold}. */
export interface PlatformScaffoldProps {
  /** The standard app bar; none when absent. */
  readonly appBarData?: AppBarData | null;
  readonly body: ReactNode;
  readonly backgroundColor?: Color | null;
}

/**
 * A plain page frame: an optional standard app bar (back arrow, centred title and subtitle, nothing at
 * the end) and the body inside a safe area on all four sides, on the background colour, else the app
 * bar's colour, else Background/Primary.
 */
export function PlatformScaffold({ appBarData, body, backgroundColor }: PlatformScaffoldProps): ReactNode {
  const theme = useThemeExt();
  const primary = theme.backgroundColors.primary;
  const appBar =
    appBarData == null
      ? null
      : {
          preferredHeight: toolbarHeight,
          child: (
            <StandardAppBar
              leading={<Leading data={appBarData} />}
              title={<Title title={appBarData.title} subtitle={appBarData.subtitle} />}
              actions={[<Action key="action" />]}
              backgroundColor={appBarData.color ?? primary}
            />
          ),
        };
  return (
    <PageFrame
      appBar={appBar}
      backgroundColor={backgroundColor ?? appBarData?.color ?? primary}
      body={<SafeArea>{body}</SafeArea>}
    />
  );
}

function Leading({ data }: { readonly data: AppBarData }): ReactNode {
  return <BackIconButton onPressed={() => void data.onBack()} />;
}

/** The action slot shows nothing. */
function Action(): ReactNode {
  return <div style={{ width: 0, height: 0 }} />;
}

const text: CSSProperties = { margin: 0, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" };

function Title({
  title,
  subtitle,
}: {
  readonly title?: string | null;
  readonly subtitle?: string | null;
}): ReactNode {
  const { textStyle, textColors } = useThemeExt();
  const titleText = title?.trim() ?? "";
  if (titleText === "") return <div style={{ width: 0, height: 0 }} />;
  const style = textStyle.p2RegularComp.toCss();
  const heading = <h1 style={{ ...text, ...style, color: textColors.headline.toCss() }}>{titleText}</h1>;
  const subtitleText = subtitle?.trim() ?? "";
  if (subtitleText === "") return heading;
  return (
    <div style={{ display: "flex", justifyContent: "center", minWidth: 0, padding: "2px 0" }}>
      <div style={titleColumn}>
        {heading}
        <p style={{ ...text, ...style, color: textColors.secondary.toCss() }}>{subtitleText}</p>
      </div>
    </div>
  );
}

import type { OnDemand } from "@tarvo/vexa-core";
import { useThemeExt } from "@tarvo/zelt-theme";
import { useLoc } from "@tarvo/zelt-widgets/locale/use-zelt-localizations.ts";
import { zeltErrorParser } from "@tarvo/zelt-widgets/status/zelt-error-parser.ts";
import type { ZeltErrorWidgetProps } from "@tarvo/zelt-widgets/status/zelt-error-widget.tsx";
import { type CSSProperties, type ReactNode, useCallback, useEffect, useRef, useState } from "react";

type ErrorWidget = (props: ZeltErrorWidgetProps) => ReactNode;

/** The component library's error view, loaded on demand. */
export type ErrorViewLoader = OnDemand<ErrorWidget>;

/** Loads the error view; `null` once it has loaded. */
export function prepareErrorView(loader: ErrorViewLoader): Promise<void> | null {
  return loader.isLoaded ? null : loader.load().then(() => undefined);
}

/** Props of {@link OnDemandErrorView}. */
export interface OnDemandErrorViewProps extends ZeltErrorWidgetProps {
  readonly loader: ErrorViewLoader;
}

/**
 * The loader's error view once loaded (nothing while it loads). Where its module cannot be loaded (the
 * page is offline, which is often why it shows) a plain view shows the same texts and a retry button,
 * whose tap also tries the module again.
 */
export function OnDemandErrorView({ loader, errorCode, onRetry }: OnDemandErrorViewProps): ReactNode {
  const [failed, setFailed] = useState(false);
  const [, setReady] = useState(false);
  const live = useRef(true);
  const follow = useCallback((load: Promise<void> | null) => {
    load?.then(
      () => live.current && setReady(true),
      () => live.current && setFailed(true),
    );
  }, []);
  useEffect(() => {
    live.current = true;
    follow(prepareErrorView(loader));
    return () => {
      live.current = false;
    };
  }, [loader, follow]);
  const Widget = loader.value;
  if (Widget !== undefined) return <Widget errorCode={errorCode} onRetry={onRetry} />;
  if (!failed) return null;
  const retry = () => {
    setFailed(false);
    follow(prepareErrorView(loader));
    onRetry();
  };
  return <PlainErrorView errorCode={errorCode} onRetry={retry} />;
}

const column: CSSProperties = {
  boxSizing: "border-box",
  height: "100%",
  padding: "32px 20px",
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
  textAlign: "center",
  gap: 12,
};

/** The error view's texts and a retry button, with nothing that must be loaded first. */
function PlainErrorView({ errorCode, onRetry }: ZeltErrorWidgetProps): ReactNode {
  const loc = useLoc();
  const { textStyle, textColors } = useThemeExt();
  return (
    <div style={column} data-zelt-error="" data-plain="">
      <p style={{ ...textStyle.h3Wide.toCss(), color: textColors.primary.toCss(), margin: 0 }}>
        {zeltErrorParser(loc, errorCode)}
      </p>
      <p style={{ ...textStyle.p3RegularComp.toCss(), color: textColors.secondary.toCss(), margin: 0 }}>
        {loc.tryLater}
      </p>
      <button type="button" onClick={onRetry} data-zelt-error-retry="">
        {loc.retry}
      </button>
    </div>
  );
}

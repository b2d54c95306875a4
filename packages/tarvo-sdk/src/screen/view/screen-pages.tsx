import { type Color, ViewFactoryWidget, type ViewNode } from "@tarvo/vexa-ui-connector";
import { useThemeExt } from "@tarvo/zelt-theme";
import type { ZeltErrorWidgetProps } from "@tarvo/zelt-widgets/status/zelt-error-widget.tsx";
import { type CSSProperties, type ReactNode, useEffect, useState } from "react";

type ErrorWidget = (props: ZeltErrorWidgetProps) => ReactNode;

/** The component library's error view once loaded: its button and pictures are no part of the first script. */
let errorWidget: ErrorWidget | undefined;
let errorWidgetLoad: Promise<void> | undefined;

/**
 * Loads the component library's error view that {@link ErrorPage} shows without an error tree; `null`
 * once it has loaded. A screen loads it before it shows the page, so the page shows whole at once;
 * every call gives the same promise until it settles, and a failed load is tried again.
 */
export function prepareErrorPage(): Promise<void> | null {
  if (errorWidget !== undefined) return null;
  errorWidgetLoad ??= import("@tarvo/zelt-widgets/status/zelt-error-widget.tsx").then(
    (module) => {
      errorWidget = module.ZeltErrorWidget;
    },
    (error: unknown) => {
      errorWidgetLoad = undefined;
      throw error;
    },
  );
  return errorWidgetLoad;
}

/** The error view, loaded first where the screen did not (nothing until then); a failed load fails the render. */
function LoadedErrorWidget(props: ZeltErrorWidgetProps): ReactNode {
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  const [, setLoaded] = useState(errorWidget !== undefined);
  useEffect(() => {
    let live = true;
    prepareErrorPage()?.then(
      () => live && setLoaded(true),
      (error: unknown) => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
  }, []);
  if (failure !== null) throw failure.error;
  const Widget = errorWidget;
  return Widget === undefined ? null : <Widget {...props} />;
}

const pageStyle: CSSProperties = { position: "absolute", inset: 0 };

/** An empty page in `background`, else in the theme's primary background colour. */
function Page({
  background,
  children,
}: {
  readonly background: Color | null;
  readonly children?: ReactNode;
}): ReactNode {
  const fallback = useThemeExt().backgroundColors.primary;
  return (
    <div style={{ ...pageStyle, background: (background ?? fallback).toCss() }} data-screen-page="">
      {children}
    </div>
  );
}

/** Props of {@link LoadingPage}. */
export interface LoadingPageProps {
  readonly background: Color | null;
}

/** The plain loading page shown until a screen has a loading tree or content. */
export function LoadingPage({ background }: LoadingPageProps): ReactNode {
  return <Page background={background} />;
}

/** Props of {@link ErrorPage}. */
export interface ErrorPageProps {
  readonly background: Color | null;
  readonly errorCode: string;
  readonly errorNode: ViewNode | undefined;
  readonly onRetry: () => void;
}

/** A failed screen: its error tree when it has one, else the component library's error view. */
export function ErrorPage({ background, errorCode, errorNode, onRetry }: ErrorPageProps): ReactNode {
  if (errorNode !== undefined) return <ViewFactoryWidget key={errorNode.hash} node={errorNode} />;
  return (
    <Page background={background}>
      <LoadedErrorWidget errorCode={errorCode} onRetry={onRetry} />
    </Page>
  );
}

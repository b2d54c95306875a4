import { OnDemand } from "@tarvo/vexa-core";
import { type Color, ViewFactoryWidget, type ViewNode } from "@tarvo/vexa-ui-connector";
import { useThemeExt } from "@tarvo/zelt-theme";
import type { CSSProperties, ReactNode } from "react";
import { type ErrorViewLoader, OnDemandErrorView, prepareErrorView } from "./error-view-on-demand.tsx";

/** The component library's error view: its button and pictures are no part of the first script. */
const errorView: ErrorViewLoader = new OnDemand(() =>
  import("@tarvo/zelt-widgets/status/zelt-error-widget.tsx").then((module) => module.ZeltErrorWidget),
);

/**
 * Loads the component library's error view that {@link ErrorPage} shows without an error tree; `null`
 * once it has loaded. A screen loads it before it shows the page, so the page shows whole at once.
 */
export const prepareErrorPage = (): Promise<void> | null => prepareErrorView(errorView);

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
      <OnDemandErrorView loader={errorView} errorCode={errorCode} onRetry={onRetry} />
    </Page>
  );
}

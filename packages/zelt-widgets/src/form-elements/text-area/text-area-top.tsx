import type { ZeltTextAreaThemeData } from "@tarvo/zelt-theme";
import { smoothRadius } from "@tarvo/zelt-theme";
import type { ReactNode } from "react";
import { messages } from "../../messages.ts";
import { Picture } from "../../picture/picture.tsx";
import { ExtendedWrap } from "../../widgets/wraps/extended-wrap.tsx";
import { inputIcons } from "../input/input-icons.ts";

/** Props of {@link ZeltTextAreaTop}. */
export interface ZeltTextAreaTopProps {
  readonly themeData: ZeltTextAreaThemeData;
  /** No label shows nothing; an empty one still shows its (empty) line. */
  readonly label?: string;
  readonly isEnabled: boolean;
  readonly isOptional: boolean;
  readonly hasError: boolean;
}

/** The lock of a disabled area, 16 × 16, tinted negative in the error state. */
function LockIcon({
  themeData,
  hasError,
}: {
  readonly themeData: ZeltTextAreaThemeData;
  readonly hasError: boolean;
}) {
  return (
    <span data-text-area-lock="" aria-hidden="true" style={{ display: "inline-flex", paddingBottom: 4 }}>
      <Picture
        iconUrl={inputIcons.lock}
        width={16}
        height={16}
        color={hasError ? themeData.fields.errorColor.toCss() : undefined}
      />
    </span>
  );
}

/** The "optional" badge: the text on the area's fill, corners of 6. */
function OptionalBadge({ themeData }: { readonly themeData: ZeltTextAreaThemeData }) {
  return (
    <span
      data-text-area-optional=""
      aria-hidden="true"
      style={{
        ...themeData.fields.optionalTextStyle.toCss(),
        display: "inline-block",
        padding: "0 4px",
        borderRadius: smoothRadius(6).toCss(),
        background: themeData.fields.fillColor.toCss(),
        whiteSpace: "nowrap",
      }}
    >
      {messages.optionalBadge}
    </span>
  );
}

/**
 * The label line of a text area: the label (in the error style in the error state), then the lock
 * of a disabled area on the label's baseline; an enabled optional area adds the "optional" badge,
 * which also stands in when the line is too narrow for both.
 */
export function ZeltTextAreaTop(props: ZeltTextAreaTopProps): ReactNode {
  const { themeData, label } = props;
  if (label === undefined) return null;
  const f = themeData.fields;
  const row = (
    <span data-text-area-label-row="" style={{ display: "inline-flex", alignItems: "baseline" }}>
      <span
        style={{
          ...(props.hasError ? f.errorLabelTextStyle : f.labelTextStyle).toCss(),
          paddingRight: 2,
          // An empty label keeps the height of its line.
          display: "inline-block",
          minHeight: "1lh",
        }}
      >
        {label}
      </span>
      {!props.isEnabled && <LockIcon themeData={themeData} hasError={props.hasError} />}
    </span>
  );
  const badge = props.isEnabled && props.isOptional ? <OptionalBadge themeData={themeData} /> : undefined;
  return (
    <div data-text-area-top="">
      <ExtendedWrap crossAxisAlignment="center" trailing={badge}>
        {row}
        {badge}
      </ExtendedWrap>
    </div>
  );
}

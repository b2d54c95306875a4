import { type MemberOf, useZeltTheme, zeltEnum } from "@tarvo/zelt-theme";
import type { ReactNode } from "react";
import { SvgOtpInputErrorIcon } from "../../widgets/svg-widgets/svg-widgets.tsx";

/** Where the error line of a one-time-code input stands. */
export const ZeltOtpInputErrorAlign = zeltEnum("ZeltOtpInputErrorAlign", ["start", "center", "end"]);
export type ZeltOtpInputErrorAlign = MemberOf<typeof ZeltOtpInputErrorAlign>;

/** The size of a one-time-code input's error line: `S` has the larger icon and text. */
export const ZeltOtpInputErrorSize = zeltEnum("ZeltOtpInputErrorSize", ["S", "M"]);
export type ZeltOtpInputErrorSize = MemberOf<typeof ZeltOtpInputErrorSize>;

const justify = { start: "flex-start", center: "center", end: "flex-end" } as const;

/** The error line below the cells: the error icon, 2 apart from the text, in Text/Negative. */
export function OtpErrorLine(props: {
  readonly text: string;
  readonly align: ZeltOtpInputErrorAlign;
  readonly size: ZeltOtpInputErrorSize;
}): ReactNode {
  const theme = useZeltTheme();
  const small = props.size === ZeltOtpInputErrorSize.S;
  const icon = small ? 24 : 16;
  const style = small ? theme.textStyle.p3RegularComp : theme.textStyle.c1RegularComp;
  return (
    <div
      data-otp-error=""
      style={{
        marginTop: small ? 12 : 8,
        display: "flex",
        alignItems: "center",
        justifyContent: justify[props.align.name],
        gap: 2,
      }}
    >
      <span aria-hidden="true" style={{ display: "flex", flex: "none" }}>
        <SvgOtpInputErrorIcon width={icon} height={icon} />
      </span>
      <span style={style.copyWith({ color: theme.textColors.negative }).toCss()}>{props.text}</span>
    </div>
  );
}

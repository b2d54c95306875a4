import { Color, type Gradient } from "@tarvo/vexa-ui-connector";
import { useThemeExt } from "@tarvo/zelt-theme";
import type { ReactElement } from "react";
import type { ColorFilter } from "../../picture/vector-graphic/render-picture-vector-graphic.tsx";
import { SvgPicture } from "../../picture/vector-graphic/svg-picture.tsx";
import { SemanticElement } from "../../semantic/semantic-element.tsx";

/** A source-in tint of `color`, or none. */
function tint(color: Color | undefined): ColorFilter | undefined {
  return color === undefined ? undefined : { mode: "srcIn", color };
}

function asset(path: string, width: number, height: number, color?: Color): ReactElement {
  return SvgPicture.asset(path, { width, height, colorFilter: tint(color) });
}

/** The back arrow, 8 × 16, in the primary icon colour. */
export function SvgBack() {
  return asset("assets/images/back.svg", 8, 16, useThemeExt().iconColors.primary);
}

/** The right arrow, 19 × 14, in the secondary icon colour. */
export function SvgArrowRight() {
  return asset("assets/images/arrow_right.svg", 19, 14, useThemeExt().iconColors.secondary);
}

/** The check mark, 24 × 24, in the controls' primary active colour. */
export function SvgCheckMark() {
  return asset("assets/images/check_mark.svg", 24, 24, useThemeExt().controlColors.primaryActive);
}

/** Props of the avatar placeholders. */
export interface SvgAvatarProps {
  readonly size: number;
  readonly colorFilter?: ColorFilter;
}

function avatar(path: string, { size, colorFilter }: SvgAvatarProps): ReactElement {
  return SvgPicture.asset(path, { width: size, height: size, colorFilter });
}

/** The man's avatar placeholder, size × size. */
export function SvgAvatarMan(props: SvgAvatarProps) {
  return avatar("assets/images/avatar/man.svg", props);
}

/** The woman's avatar placeholder, size × size. */
export function SvgAvatarWoman(props: SvgAvatarProps) {
  return avatar("assets/images/avatar/woman.svg", props);
}

/** The avatar placeholder of no gender, size × size. */
export function SvgAvatarNoGender(props: SvgAvatarProps) {
  return avatar("assets/images/avatar/no_gender.svg", props);
}

/** The business avatar placeholder, size × size. */
export function SvgAvatarBusiness(props: SvgAvatarProps) {
  return avatar("assets/images/avatar/business.svg", props);
}

/** The empty-picture icon, size × size, tinted when a colour is given. */
export function SvgEmptyIcon({ size, color }: { readonly size: number; readonly color?: Color }) {
  return asset("assets/images/empty_icon.svg", size, size, color);
}

const white = Color.fromARGB32(0xffffffff);

/** The cashback icon, 16 × 16, white unless told otherwise. */
export function SvgCashbackIcon({ color = white }: { readonly color?: Color }) {
  return asset("assets/images/cashback_icon.svg", 16, 16, color);
}

/** What assistive technology would hear of the dropdown arrow; the icon itself adds no node. */
export interface SvgDropdownArrowDownIconSemanticConfiguration {
  readonly label?: string;
}

/** Props of {@link SvgDropdownArrowDownIcon}. */
export interface SvgDropdownArrowDownIconProps {
  readonly color: Color;
  readonly up?: boolean;
  readonly semanticConfiguration?: SvgDropdownArrowDownIconSemanticConfiguration;
}

/** The dropdown's arrow, 24 × 24, up or down, in the colour. */
export function SvgDropdownArrowDownIcon({ color, up = false }: SvgDropdownArrowDownIconProps) {
  return (
    <SemanticElement>
      {asset(
        up ? "assets/images/dropdown/arrow_up.svg" : "assets/images/dropdown/arrow_down.svg",
        24,
        24,
        color,
      )}
    </SemanticElement>
  );
}

/** Props of the icons sized by their caller. */
export interface SvgSizedIconProps {
  readonly width?: number;
  readonly height?: number;
}

/** The chip's arrow, up or down, 16 × 16 unless sized otherwise, in its own colours. */
export function SvgChipArrowIcon({
  up = false,
  width = 16,
  height = 16,
}: SvgSizedIconProps & { readonly up?: boolean }) {
  return asset(up ? "assets/images/chip/arrow_up.svg" : "assets/images/chip/arrow_down.svg", width, height);
}

/** The chip's cross, 16 × 16 unless sized otherwise, in its own colours. */
export function SvgChipCrossIcon({ width = 16, height = 16 }: SvgSizedIconProps) {
  return asset("assets/images/chip/close.svg", width, height);
}

/** The dropdown's error mark, 24 × 24, in the colour. */
export function SvgDropdownErrorIcon({ color }: { readonly color: Color }) {
  return asset("assets/images/dropdown/error.svg", 24, 24, color);
}

/** The dropdown's information mark, 24 × 24, in its own colours. */
export function SvgDropdownInfoIcon() {
  return asset("assets/images/dropdown/info.svg", 24, 24);
}

/** The dropdown's lock, 16 × 16 unless sized otherwise, in its own colours. */
export function SvgDropdownLockIcon({ width = 16, height = 16 }: SvgSizedIconProps) {
  return asset("assets/images/dropdown/lock.svg", width, height);
}

/** The dropdown's small cross, 16 × 16, in the colour. */
export function SvgDropdownCloseIcon({ color }: { readonly color: Color }) {
  return asset("assets/images/dropdown/close.svg", 16, 16, color);
}

/** The one-time-code input's error mark, width × height, in its own colours. */
export function SvgOtpInputErrorIcon({ width = 24, height = 24 }: SvgSizedIconProps) {
  return asset("assets/images/otp_input/error.svg", width, height);
}

/** Props of {@link SvgLockIcon}. */
export interface SvgLockIconProps {
  readonly color?: Color;
  readonly gradient?: Gradient;
}

/**
 * The lock, 16 × 16: with a gradient, the untinted lock multiplied by the gradient laid over its box
 * (any colour is then ignored); else tinted by the colour when one is given.
 */
export function SvgLockIcon({ color, gradient }: SvgLockIconProps) {
  const colorFilter: ColorFilter | undefined =
    gradient !== undefined ? { mode: "modulate", gradient } : tint(color);
  return SvgPicture.asset("assets/images/lock.svg", { width: 16, height: 16, colorFilter });
}

/** The close cross, 24 × 24, in the colour. */
export function SvgCloseIcon({ color }: { readonly color: Color }) {
  return asset("assets/images/close.svg", 24, 24, color);
}

/** The expandable container's arrow, 24 × 24, tinted when a colour is given. */
export function SvgExpandedContainerArrowIcon({ color }: { readonly color?: Color }) {
  return asset("assets/images/dropdown/arrow_down.svg", 24, 24, color);
}

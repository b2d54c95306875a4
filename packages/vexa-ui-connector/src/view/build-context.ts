import type { ContainerLookup } from "@tarvo/vexa-core";
import type { Brightness } from "../theme-connector.ts";
import type { FocusScope } from "./input/focus-scope.ts";
import type { NavigatorHandle } from "./navigator-handle.ts";
import type { TextStyle } from "./text-style.ts";

/**
 * What a view knows of its place in the view tree when it resolves attributes or runs actions: the
 * inherited values that colour and text-style lookups read, the navigators, containers and focus scope
 * above it, and the theme's brightness. The React view runtime fills it from its contexts while a view
 * renders.
 */
export interface BuildContext {
  /** The design-system theme in effect at this place; each design system reads its own theme record. */
  readonly theme?: unknown;
  /** The text style inherited at this place, used when no text-style lookup answers. */
  readonly defaultTextStyle?: TextStyle;
  /** The nearest navigator above this place (a modal sheet's own one inside a sheet). */
  readonly navigator?: NavigatorHandle;
  /** The application's outermost navigator. */
  readonly rootNavigator?: NavigatorHandle;
  /** Finds the dependency containers above this place; it finds nothing once the view is gone. */
  readonly containers?: ContainerLookup;
  /** The nearest focus scope; the whole document when none is given. */
  readonly focusScope?: FocusScope;
  /** Whether the theme in effect is light or dark; the scope that places the theme sets it. */
  readonly brightness?: Brightness;
}

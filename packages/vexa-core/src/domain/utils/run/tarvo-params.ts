import { TarvoMode } from "./tarvo-mode.ts";

/**
 * Process-wide run parameters. Setting the mode also sets the four mode flags that the
 * view layer reads; the flags are never set on their own.
 */
export class TarvoParams {
  private static _mode: TarvoMode = TarvoMode.sdkNative;

  /** The runtime runs inside the content editor's preview (no run mode sets it). */
  static isCmsMode = false;
  static isSdkNativeMode = true;
  static isSdkFrameworkMode = false;
  static isSdkWebMode = false;
  /**
   * The runtime was started for development (the debug entry point sets it). The one development
   * flag of the runtime: what only development allows, such as plain-HTTP links to this machine,
   * asks this flag.
   */
  static isDevelopment = false;

  static get mode(): TarvoMode {
    return TarvoParams._mode;
  }

  static set mode(mode: TarvoMode) {
    TarvoParams._mode = mode;
    TarvoParams.isCmsMode = false;
    TarvoParams.isSdkNativeMode = mode === TarvoMode.sdkNative;
    TarvoParams.isSdkFrameworkMode = mode === TarvoMode.sdkFramework;
    TarvoParams.isSdkWebMode = mode === TarvoMode.sdkWeb;
  }
}

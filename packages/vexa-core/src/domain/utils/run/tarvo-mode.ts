/** The run mode of the runtime. Every mode is an SDK mode: the runtime is always embedded. */
export enum TarvoMode {
  /** Embedded into a native host application. */
  sdkNative = "sdkNative",
  /** Embedded into a host written with the same UI toolkit. */
  sdkFramework = "sdkFramework",
  /** Embedded into a web page. */
  sdkWeb = "sdkWeb",
}

const sdkModes: ReadonlySet<TarvoMode> = new Set([
  TarvoMode.sdkNative,
  TarvoMode.sdkFramework,
  TarvoMode.sdkWeb,
]);

/** True for each of the SDK modes. */
export function isSDK(mode: TarvoMode): boolean {
  return sdkModes.has(mode);
}

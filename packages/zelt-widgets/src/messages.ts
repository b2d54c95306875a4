/** The fixed texts of @tarvo/zelt-widgets (the components' own user texts are in the locale catalogue). */
export const messages = {
  /** A catalogue was asked for a locale it does not have. */
  unsupportedLocale: (locale: string) =>
    `ZeltWidgetsLocalizations.delegate failed to load unsupported locale "${locale}". ` +
    "This is likely an issue with the localizations generation tool. Please report it to its maintainers.",
  /** A checkbox group member's state notifier was made a second time. */
  checkboxStateAlreadySet: "The checkbox state of this item was already initialised",
  /** A picture's server answered with another status than 200. */
  httpRequestFailed: (statusCode: number, uri: string) =>
    `HTTP request failed, statusCode: ${statusCode}, ${uri}`,
  /** A picture's server answered 200 without a body. */
  emptyNetworkImage: (uri: string) => `NetworkImage is an empty file: ${uri}`,
  /** A picture's bytes went over the cap. */
  networkImageTooLarge: (uri: string, limit: number) => `NetworkImage is larger than ${limit} bytes: ${uri}`,
  /** A picture's address may not be loaded from this page. */
  networkImageRefused: (uri: string) => `NetworkImage refused: ${uri} is plain http on an https page`,
  /** The file cache holds no file of a URL. */
  fileNotFoundInCache: "File not found in cache",
  /** A cached file has no bytes. */
  emptyFile: (file: string) => `${file} is empty and cannot be loaded as an image.`,
  /** Every source of a picture failed. */
  multiSourceFailed: "resolving an _MultiSourceImageStreamCompleter",
  /** The context of a failure while a cached file's completer was set up. */
  forwardingFailed: "resolving an image stream completer",
  /** An asset key is not in the bundle (or could leave it). */
  assetNotFound: (key: string) => `Unable to load asset: "${key}".`,
  /** The label of the picture's refresh icon. */
  refreshLabel: "Повторить",
  /** The accessible name of an embedded web page. */
  webViewTitle: "Веб-страница",
  /** `DataProvider.of` found no provider of its type above. */
  dataProviderMissing: (name: string) => `No DataProvider<${name}> found above this component`,
  /** `showOverlay` or `hideOverlay` on a controller that no overlay has attached. */
  overlayNotAttached: "This controller has not been attached to a overlay yet.",
  /** An overlay's target has no box to measure. */
  overlayTargetMissing: (description: string) =>
    `Cannot find the box for the given object with context ${description}`,
  /** An overlay was shown with no overlay layer above its target. */
  overlayLayerMissing: (description: string) => `No overlay layer found above ${description}`,
} as const;

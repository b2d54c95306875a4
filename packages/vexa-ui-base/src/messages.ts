/** The fixed texts of the base components: error messages and warnings. */
export const messages = {
  // Both numbers are shown as given, needed first: 200 needed against room for 152 reads "Input
  // too long. 200 > 152".
  qrInputTooLong: (neededBits: number, capacityBits: number) =>
    `Input too long. ${neededBits} > ${capacityBits}`,
  // The text states the accepted range, 1 to 40 inclusive, so it has to change together with any
  // check that throws it.
  qrTypeNumber: (typeNumber: number) => `typeNumber must be from 1 to 40, not ${typeNumber}`,
  qrType: (typeNumber: number) => `type:${typeNumber}`,
  qrBadMaskPattern: (pattern: number) => `bad maskPattern:${pattern}`,
  qrGlog: (value: number) => `glog(${value})`,
  qrPosition: (row: number, column: number) => `${row} , ${column}`,
  qrCannotChange: "cannot change",
  qrCannotChangeLength: "Cannot change",
  qrZeroSize:
    "[QR] WARN: width or height is zero. You should set a 'size' value or nest this painter in a Widget that defines a non-zero size",
  // The outer braces are literal text and the inner pair inserts the name, so the name "q" is
  // shown as {q}.
  mapTilePlaceholder: (name: string) =>
    `Map tiles refused: the URL template holds the unknown placeholder {${name}}`,
  mapTileNotAddress: "Map tiles refused: the URL template is not an absolute address",
  mapTileNotHttps: (host: string) => `Map tiles refused: tiles from ${host} must be loaded over https`,
  mapTileHostRefused: (host: string) => `Map tiles refused: ${host} is not on the map tile host allow-list`,
} as const;

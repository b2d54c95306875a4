// The application of the freeze tools' browser checks, laid out at fixed places.

/** Where the application's parts are, in viewport pixels. */
export const layout = {
  navy: { left: 40, top: 40, width: 120, height: 80, color: "#1a2b3c" },
  orange: { left: 200, top: 40, width: 120, height: 80, color: "#ff8800" },
  card: { left: 400, top: 100, width: 300, height: 200 },
  text: { width: 100, height: 40 },
  image: { left: 40, top: 300, width: 100, height: 100 },
} as const;

// SVG files read as their text (the bundler's "?raw" suffix).
declare module "*.svg?raw" {
  const text: string;
  export default text;
}

// Base components of Tarvo screens: the base catalogue of layout, scroll, text, list, map, QR and animated components, auto layout and responsive layout.
export {};

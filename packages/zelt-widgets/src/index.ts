// The Zelt component library: pictures, rich text, calendars, overlays, controls and forms.
export {};

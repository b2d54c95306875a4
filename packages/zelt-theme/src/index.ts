// The Zelt design-system theme: light and dark value sets, colour and typography tokens, component design records.
export {};

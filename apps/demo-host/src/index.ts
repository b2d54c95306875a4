// The demo host: a web page that plays the native host of the Tarvo runtime.
export {};

// Quality-assistant recorder of HTTP exchanges.
export {};

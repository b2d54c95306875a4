// Quality-assistant recorder of GraphQL exchanges.
export {};

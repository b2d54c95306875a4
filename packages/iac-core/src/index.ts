// Inter-app link core: link messages, the client core and the bus mirror.
export {};

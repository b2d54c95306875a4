// Quality-assistant core: replaying streams, the module bus, the module model and its storage.
export {};

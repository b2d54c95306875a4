// The quality assistant: the testers' overlay, its modules and screens.
export {};

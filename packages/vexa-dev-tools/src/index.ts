// Developer tools: observers of the screen runtime, their timelines and the inspector screens.
export {};

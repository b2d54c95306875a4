// The Tarvo screen runtime: view manager, attribute resolution and dependency tracking, view transformation, action chains, the root modal sheet, template composition.
export {};

// The Ostrel design-system components: per component type a template and a view, registered by the mappers of each design system.
export {};

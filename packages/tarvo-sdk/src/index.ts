// The Tarvo application shell: entry points, start-up, composition root, root view and router, screens, GraphQL data layer, template caches, network tracing.
export {};

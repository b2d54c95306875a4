// The development backend: a real GraphQL server on localhost answering the runtime's operations from screen files.
export {};

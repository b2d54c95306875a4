// The main job: the demo host against the local development backend. Until the application shell,
// the demo host and the development backend exist, say so plainly instead of failing obscurely.
console.error(
  [
    "Tarvo's demo host is not runnable yet: the application shell, the demo host (apps/demo-host)",
    "and the development backend (apps/dev-backend) have not been built.",
    "What exists are the runtime's packages; run `npm test` to exercise them.",
  ].join("\n"),
);
process.exit(1);

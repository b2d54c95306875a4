// Runs the development backend: `tsx apps/dev-backend/src/main.ts [--port N] [--screens DIR] [--cors ORIGIN]...`
import { fileURLToPath } from "node:url";
import { parseArguments } from "./cli-arguments.ts";
import { messages } from "./messages.ts";
import { startDevBackend } from "./server/dev-backend.ts";

/**
 * Resolved from this module's own location, so the default does not depend on the directory the
 * command is started in.
 */
const defaultScreens = fileURLToPath(new URL("../screens", import.meta.url));

// Bad arguments and a failed start both end here: the message alone is printed and the exit code
// is 1.
try {
  const options = parseArguments(process.argv.slice(2), defaultScreens);
  const backend = await startDevBackend({ ...options, log: (line) => console.log(line) });
  console.log(messages.listening(backend.url));
  const stop = () => void backend.close().then(() => process.exit(0));
  // Being registered once, the handler is gone after the first signal, so a repeated SIGINT ends
  // the process at once even while `close` is pending.
  process.once("SIGINT", stop);
  process.once("SIGTERM", stop);
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}

// The main job: the demo host against the local development backend, on 127.0.0.1:8790 or the port in
// TARVO_DEV_PORT. Prints the address to open.
import { startDemoServer } from "../apps/demo-host/src/server/demo-server.ts";

const defaultPort = 8790;
const configured = process.env.TARVO_DEV_PORT;
// Only digits name a port: Number() would read blanks as 0, a free port, and "0x1f" as 31.
const port =
  configured === undefined || configured === ""
    ? defaultPort
    : /^\d+$/.test(configured)
      ? Number(configured)
      : Number.NaN;
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`TARVO_DEV_PORT must be a port number from 0 to 65535, not "${configured}".`);
  process.exit(1);
}

try {
  const server = await startDemoServer({ port });
  console.log(`Tarvo demo host: ${server.pageUrl}`);
  console.log(`Development backend: ${server.backend.url}`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.once("SIGINT", stop);
  process.once("SIGTERM", stop);
} catch (error) {
  if ((error as NodeJS.ErrnoException).code === "EADDRINUSE") {
    console.error(
      `Port ${port} on 127.0.0.1 is taken. Stop what uses it, or set TARVO_DEV_PORT to another port.`,
    );
  } else {
    console.error(error instanceof Error ? (error.stack ?? error.message) : String(error));
  }
  process.exit(1);
}

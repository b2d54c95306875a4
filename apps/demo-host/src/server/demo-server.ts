import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { type DevBackend, startDevBackend } from "@tarvo/dev-backend";
import { build } from "vite";
import { staticFiles } from "./static-files.ts";

/** The demo host's folder: its index.html and page modules. */
const demoHostRoot = fileURLToPath(new URL("../..", import.meta.url));
/** The sample screens the development backend serves. */
const sampleScreens = fileURLToPath(new URL("../../../dev-backend/screens", import.meta.url));

/** The demo host and the development backend on one origin. */
export interface DemoServer {
  /** The demo host's page, such as "http://127.0.0.1:8790/". */
  readonly pageUrl: string;
  readonly backend: DevBackend;
  close(): Promise<void>;
}

/**
 * Bundles the demo host page with the runtime, as a host's page ships it, then starts the development
 * backend on 127.0.0.1:`port` (0: a free port) serving the bundle beside its GraphQL endpoint, so the
 * page and the backend share one origin and no cross-origin rule is needed.
 */
export async function startDemoServer({
  port = 0,
  screensDir = sampleScreens,
}: {
  port?: number;
  screensDir?: string;
} = {}): Promise<DemoServer> {
  const bundle = await mkdtemp(join(tmpdir(), "tarvo-demo-host-"));
  try {
    await build({
      root: demoHostRoot,
      configFile: false,
      logLevel: "warn",
      build: { outDir: bundle, emptyOutDir: true, sourcemap: true },
    });
    const backend = await startDevBackend({ port, screensDir, fallback: staticFiles(bundle) });
    return {
      pageUrl: `${backend.origin}/`,
      backend,
      close: async () => {
        await backend.close();
        await rm(bundle, { recursive: true, force: true });
      },
    };
  } catch (error) {
    await rm(bundle, { recursive: true, force: true });
    throw error;
  }
}

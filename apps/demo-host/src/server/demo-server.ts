import { fileURLToPath } from "node:url";
import { type DevBackend, startDevBackend } from "@tarvo/dev-backend";
import { createServer, type ViteDevServer } from "vite";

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
 * Starts the development backend on 127.0.0.1:`port` (0: a free port) with the demo host's pages served
 * beside its GraphQL endpoint through Vite in middleware mode, so the page and the backend share one
 * origin and no cross-origin rule is needed.
 */
export async function startDemoServer({
  port = 0,
  screensDir = sampleScreens,
}: {
  port?: number;
  screensDir?: string;
} = {}): Promise<DemoServer> {
  const vite: ViteDevServer = await createServer({
    root: demoHostRoot,
    configFile: false,
    logLevel: "warn",
    appType: "spa",
    server: { middlewareMode: true, hmr: false, ws: false, watch: null },
  });
  let backend: DevBackend;
  try {
    backend = await startDevBackend({
      port,
      screensDir,
      fallback: (request, response) => vite.middlewares(request as never, response as never),
    });
  } catch (error) {
    await vite.close();
    throw error;
  }
  return {
    pageUrl: `${backend.origin}/`,
    backend,
    close: async () => {
      await backend.close();
      await vite.close();
    },
  };
}

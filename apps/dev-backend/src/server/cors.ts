import type { ServerAnswer, ServerRequest } from "./exchange.ts";

/** Headers a page may read from the backend's answers: the tracing id travels in "server-timing". */
const exposedHeaders = "server-timing";

/**
 * Cross-origin access for the origins the backend was started with, and for no other: an answer
 * to another origin carries no access-control headers, so the browser withholds it from the page.
 */
export class CorsPolicy {
  private readonly origins: ReadonlySet<string>;

  constructor(origins: readonly string[]) {
    this.origins = new Set(origins);
  }

  /** Adds the access-control headers of an ordinary answer when the request's origin is allowed. */
  apply(request: ServerRequest, response: ServerAnswer): void {
    const origin = request.headers.origin;
    if (typeof origin !== "string" || !this.origins.has(origin)) return;
    response.setHeader("access-control-allow-origin", origin);
    response.setHeader("access-control-expose-headers", exposedHeaders);
    response.setHeader("vary", "Origin");
  }

  /** The headers of a preflight answer: POST with the headers the page asks for. */
  preflight(request: ServerRequest, response: ServerAnswer): void {
    this.apply(request, response);
    if (!response.hasHeader("access-control-allow-origin")) return;
    response.setHeader("access-control-allow-methods", "POST, OPTIONS");
    const asked = request.headers["access-control-request-headers"];
    if (typeof asked === "string" && asked !== "") response.setHeader("access-control-allow-headers", asked);
    response.setHeader("access-control-max-age", "600");
  }
}

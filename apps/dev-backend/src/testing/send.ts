/*
 * Sends a single request and collects the whole answer into one shape for both protocols, so a
 * test can make the same assertions on either. Each call opens a connection of its own and shares
 * none with other calls. Both branches read the body with `readAll` and flatten headers and
 * trailers with `plain`.
 */
import http from "node:http";
import http2 from "node:http2";
import type { Readable } from "node:stream";

/** An answer as a test reads it. */
export interface Reply {
  readonly status: number;
  /** Lower-case names, HTTP/2 pseudo-headers left out. */
  readonly headers: Record<string, string>;
  readonly text: string;
  readonly trailers: Record<string, string>;
}

/** What {@link send} sends; the method defaults to POST. */
export interface SendInit {
  readonly method?: string;
  readonly headers?: Record<string, string>;
  readonly body?: string;
}

/** One request over HTTP/1.1 (node:http) or HTTP/2 with prior knowledge (node:http2), read to its end. */
export async function send(protocol: "1.1" | "2.0", url: string, init: SendInit = {}): Promise<Reply> {
  const method = init.method ?? "POST";
  const target = new URL(url);
  if (protocol === "1.1") {
    // `agent: false` gives the request a one-time agent, so no kept-alive connection is reused.
    const request = http.request(target, { method, headers: init.headers, agent: false });
    request.end(init.body);
    const response = await new Promise<http.IncomingMessage>((resolve, reject) =>
      request.once("response", resolve).once("error", reject),
    );
    // Must come before `response.trailers` is read: node:http fills the trailers in only once the
    // body has ended.
    const text = await readAll(response);
    return {
      status: response.statusCode ?? 0,
      headers: plain(response.headers),
      text,
      trailers: plain(response.trailers),
    };
  }
  const session = http2.connect(target.origin);
  try {
    const stream = session.request({
      ":method": method,
      ":path": `${target.pathname}${target.search}`,
      ...init.headers,
    });
    stream.end(init.body);
    // Stays empty when the answer has no trailers, since the event then does not fire.
    let trailers: Record<string, string> = {};
    stream.once("trailers", (received) => {
      trailers = plain(received);
    });
    // Waits for headers and body together. The headers promise cannot reject by itself; a stream
    // error surfaces through `readAll`, which fails the whole wait.
    const [headers, text] = await Promise.all([
      new Promise<http2.IncomingHttpHeaders>((resolve) => stream.once("response", resolve)),
      readAll(stream),
    ]);
    return { status: Number(headers[":status"]), headers: plain(headers), text, trailers };
  } finally {
    // Runs after a failure too, since an open session would keep its connection alive.
    session.close();
  }
}

async function readAll(stream: Readable): Promise<string> {
  let text = "";
  for await (const chunk of stream) text += chunk;
  return text;
}

function plain(headers: NodeJS.Dict<string | string[]>): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (!name.startsWith(":") && value !== undefined)
      result[name] = Array.isArray(value) ? value.join(", ") : value;
  }
  return result;
}

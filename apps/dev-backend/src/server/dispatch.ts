import { messages } from "../messages.ts";
import type { OperationHandler } from "../operations/operation.ts";
import { operationNameOf } from "../operations/operation-name.ts";
import type { ScreenStore } from "../screens/screen-store.ts";
import type { CorsPolicy } from "./cors.ts";
import { answer, errorsBody, plainHeaders, type ServerAnswer, type ServerRequest } from "./exchange.ts";
import type { RecordedRequest } from "./request-log.ts";

/** What {@link dispatch} needs of the backend. */
export interface DispatchSetup {
  readonly path: string;
  readonly operations: Readonly<Record<string, OperationHandler>>;
  readonly screens: ScreenStore;
  readonly cors: CorsPolicy;
  readonly record: (request: RecordedRequest) => void;
  readonly nextId: () => string;
  readonly fallback?: (request: ServerRequest, response: ServerAnswer) => void;
  readonly log: (line: string) => void;
}

/**
 * Answers one request at the GraphQL endpoint. The rules, in order: a body over
 * {@link maxBodyBytes} gets 413; OPTIONS gets 204 (with
 * preflight headers for an allowed origin); any method but POST gets 405; a body that is not a
 * JSON object, or that names no operation the table knows, gets 400 with {"errors": [...]};
 * otherwise the screen's scripted answer for the operation, if one is due, and then the
 * operation's handler. Every answer carries "server-timing: intid;desc=<id>".
 */
export async function dispatch(
  setup: DispatchSetup,
  request: ServerRequest,
  response: ServerAnswer,
): Promise<void> {
  const url = request.url ?? "/";
  if (url.split("?")[0] !== setup.path && setup.fallback) {
    setup.fallback(request, response);
    return;
  }
  const id = setup.nextId();
  response.setHeader("server-timing", `intid;desc=${id}`);
  setup.cors.apply(request, response);
  const text = await readText(request);
  const parsed = text === undefined ? undefined : parseBody(text);
  const body =
    parsed && typeof parsed === "object" && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : undefined;
  const operationName = body ? operationNameOf(body) : undefined;
  setup.record({
    id,
    method: request.method ?? "",
    path: url,
    httpVersion: request.httpVersion,
    secure: "encrypted" in request.socket && request.socket.encrypted === true,
    headers: plainHeaders(request),
    body: parsed,
    operationName,
  });
  setup.log(`${request.method} ${url} HTTP/${request.httpVersion} ${operationName ?? "-"}`);
  if (text === undefined) return answer(response, 413, errorsBody(messages.bodyTooLarge(maxBodyBytes)));
  if (url.split("?")[0] !== setup.path) return answer(response, 404, errorsBody(messages.notFound(url)));
  if (request.method === "OPTIONS") {
    setup.cors.preflight(request, response);
    return answer(response, 204);
  }
  if (request.method !== "POST") {
    return answer(response, 405, errorsBody(messages.methodNotAllowed(request.method ?? "")), {
      allow: "POST, OPTIONS",
    });
  }
  if (!body) return answer(response, 400, errorsBody(messages.bodyNotJson));
  if (operationName === undefined) return answer(response, 400, errorsBody(messages.noOperation));
  const handler = Object.hasOwn(setup.operations, operationName)
    ? setup.operations[operationName]
    : undefined;
  if (!handler) return answer(response, 400, errorsBody(messages.unknownOperation(operationName)));
  const variables = isRecord(body.variables) ? body.variables : {};
  const blockId = typeof variables.blockId === "string" ? variables.blockId : undefined;
  if (await scriptedAnswer(setup.screens, blockId, operationName, response)) return;
  try {
    await handler({
      operation: { operationName, query: typeof body.query === "string" ? body.query : undefined, variables },
      request,
      response,
      screens: setup.screens,
      requestId: id,
      blockId,
    });
  } catch (error) {
    setup.log(`${messages.operationFailed(operationName)}: ${String(error)}`);
    if (!response.headersSent) answer(response, 500, errorsBody(messages.operationFailed(operationName)));
    else response.end();
  }
}

/**
 * Takes the screen's next scripted answer for the operation: waits its delay and, when it has a
 * status, answers with it (true). False leaves the answer to the handler.
 */
async function scriptedAnswer(
  screens: ScreenStore,
  blockId: string | undefined,
  operationName: string,
  response: ServerAnswer,
): Promise<boolean> {
  const list = blockId === undefined ? undefined : screens.get(blockId)?.script?.[operationName];
  if (!list || blockId === undefined) return false;
  const entry = list[screens.nextIndex(blockId, `script:${operationName}`)];
  if (!entry) return false;
  if (entry.delayMs) await pause(entry.delayMs);
  if (entry.status === undefined) return false;
  answer(response, entry.status, entry.body, entry.headers);
  return true;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function parseBody(text: string): unknown {
  if (text === "") return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The largest request body the backend reads. */
export const maxBodyBytes = 4 * 1024 * 1024;

/** The body as text; none when it is longer than {@link maxBodyBytes} (read to its end, not kept). */
async function readText(request: ServerRequest): Promise<string | undefined> {
  const chunks: Buffer[] = [];
  let length = 0;
  for await (const chunk of request) {
    length += (chunk as Buffer).length;
    if (length <= maxBodyBytes) chunks.push(chunk as Buffer);
  }
  return length > maxBodyBytes ? undefined : Buffer.concat(chunks).toString("utf8");
}

/** Resolves after `milliseconds`. */
export function pause(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

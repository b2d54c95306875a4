// The "Load Bytes" worker: compiles each SVG it is sent and answers with the bytes (transferred) or
// the error, under the request's id.
import { type CompileReply, type CompileRequest, compileRequest } from "./compile-request.ts";

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<{ id: number; request: CompileRequest }>) => void) | null;
  postMessage(message: { id: number; reply: CompileReply }, transfer?: Transferable[]): void;
};

scope.onmessage = (event) => {
  const { id, request } = event.data;
  try {
    const bytes = compileRequest(request);
    scope.postMessage({ id, reply: { ok: true, bytes } }, [bytes.buffer]);
  } catch (error) {
    const e = error instanceof Error ? error : new Error(String(error));
    scope.postMessage({ id, reply: { ok: false, name: e.name, message: e.message } });
  }
};

// The "Load Bytes" worker: compiles one SVG and answers with its bytes (transferred) or its error.
import { type CompileReply, type CompileRequest, compileRequest } from "./compile-request.ts";

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<CompileRequest>) => void) | null;
  postMessage(message: CompileReply, transfer?: Transferable[]): void;
};

scope.onmessage = (event) => {
  try {
    const bytes = compileRequest(event.data);
    scope.postMessage({ ok: true, bytes }, [bytes.buffer]);
  } catch (error) {
    const e = error instanceof Error ? error : new Error(String(error));
    scope.postMessage({ ok: false, name: e.name, message: e.message });
  }
};

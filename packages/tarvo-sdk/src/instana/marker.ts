import type { MethodChannel } from "@tarvo/vexa-core";

/** One open trace of one request, as the monitoring agent knows it. */
export class Marker {
  responseStatusCode: number | undefined;
  backendTracingID: string | undefined;
  /** The response's content length, -1 when it gives none. */
  responseSizeBody: number | undefined;
  errorMessage: string | undefined;
  responseHeaders: Record<string, string> | undefined;

  constructor(
    /** The agent's id of the marker. */
    readonly id: string | undefined,
    private readonly channel: MethodChannel,
  ) {}

  /** Reports the marker's fields to the agent (every key, null when unset); resolves when answered. */
  async finish(): Promise<void> {
    await this.channel.invokeMethod("finish", {
      id: this.id ?? null,
      responseStatusCode: this.responseStatusCode ?? null,
      backendTracingID: this.backendTracingID ?? null,
      responseSizeHeader: null,
      responseSizeBody: this.responseSizeBody ?? null,
      responseSizeBodyDecoded: null,
      errorMessage: this.errorMessage ?? null,
      responseHeaders: this.responseHeaders ?? null,
    });
  }
}

import { MethodChannel } from "@tarvo/vexa-core";
import { messages } from "../messages.ts";
import { Marker } from "./marker.ts";

/** The monitoring agent's channel on the host. */
export const instanaChannelName = "vexahub.instana/channel";

/**
 * The longest wait for the agent's answer to "startCapture": every traced request waits for it
 * before it is opened, so an agent that never answers must not hold requests forever.
 */
export const startCaptureTimeoutMs = 5000;

/** The agent's "startCapture" did not answer in time; the request goes untraced. */
export class StartCaptureTimeoutError extends Error {
  override readonly name = "StartCaptureTimeoutError";

  constructor() {
    super(messages.startCaptureTimedOut(startCaptureTimeoutMs));
  }
}

/** The host's application-performance-monitoring agent. */
export class InstanaVexa {
  constructor(readonly channel: MethodChannel = new MethodChannel(instanaChannelName)) {}

  /**
   * Opens a marker for a request of the screen `screenId`: fails with "blockID is null" without a
   * screen id, and with {@link StartCaptureTimeoutError} when the agent does not answer in time.
   */
  async startCapture(screenId: string | undefined, method: string, url: string): Promise<Marker> {
    if (screenId === undefined) throw new Error(messages.blockIdIsNull);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new StartCaptureTimeoutError()), startCaptureTimeoutMs);
    });
    try {
      const id = await Promise.race([
        this.channel.invokeMethod("startCapture", { url, method, viewName: screenId }),
        timeout,
      ]);
      return new Marker(id === null || id === undefined ? undefined : String(id), this.channel);
    } finally {
      clearTimeout(timer);
    }
  }
}

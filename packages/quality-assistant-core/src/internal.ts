/**
 * The quality assistant's private operations: the remote link's local channel and peer messages,
 * the bus bound, and the overlay host's service handle. Not for modules or views.
 * @packageDocumentation
 */

export { onLocal, sendRemote, setHistoryCapacity } from "./module-service/module-service.ts";
export { OverlayServicePrivate } from "./overlay-service/overlay-service.ts";
export { BroadcastController } from "./utils/broadcast-controller.ts";

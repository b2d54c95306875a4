/**
 * The facade's private operations, for the quality assistant's own views.
 * @packageDocumentation
 */

export { modeStream } from "./quality-assistant/quality-assistant.ts";

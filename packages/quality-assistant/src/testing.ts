/**
 * Test support: resets the quality assistant's process-wide state.
 * @packageDocumentation
 */

import { resetQualityAssistantCore } from "@tarvo/quality-assistant-core/testing";
import { resetQualityAssistantState } from "./quality-assistant/quality-assistant.ts";

/** Forgets the facade's instance and mode, every locator entry and every message builder. */
export function resetQualityAssistant(): void {
  resetQualityAssistantState();
  resetQualityAssistantCore();
}

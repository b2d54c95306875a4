/** The inspectors' notifier hook is the QA kit's own. */
export { useNotified } from "@tarvo/quality-assistant-core";

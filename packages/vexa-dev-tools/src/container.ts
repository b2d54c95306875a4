/**
 * @tarvo/vexa-dev-tools/container: the developer tools' container alone, for a shell that loads the
 * inspector screens and their modules only when the quality assistant runs.
 * @packageDocumentation
 */

export { DevToolsContainer } from "./di/dev-tools-container.ts";

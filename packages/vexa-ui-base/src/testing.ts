/**
 * @tarvo/vexa-ui-base/testing: node descriptions made from templates, for component tests in this and
 * later packages. Not for production code.
 * @packageDocumentation
 */

export { baseNode, installBaseViews, templateNode, testColors } from "./testing/base-nodes.ts";

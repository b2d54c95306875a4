/**
 * @tarvo/vexa-ui-connector/testing: test doubles of the view runtime for component tests in other
 * packages: a stand-in for a screen's view manager and a few views. Not for production code.
 * @packageDocumentation
 */

export { ManualFrames } from "./view/scheduling/frame-scheduler.ts";
export { loadOnDemandViews } from "./view/testing/load-on-demand-views.ts";
export type { NodeDescription } from "./view/testing/stub-view-manager.ts";
export { StubViewManager } from "./view/testing/stub-view-manager.ts";
export { BoxView, bodyRenders, installTestViews, TextView } from "./view/testing/test-views.tsx";

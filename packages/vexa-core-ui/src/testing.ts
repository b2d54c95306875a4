/**
 * @tarvo/vexa-core-ui/testing: test doubles for running action chains in tests of other packages: a
 * screen's worth of real services over an in-process host, a fake navigator and small builders of actions.
 * Not for production code.
 * @packageDocumentation
 */

export type { HostCall, RecordedPush } from "./action/testing/action-harness.ts";
export {
  ActionHarness,
  action,
  FakeNavigator,
  plain,
  plainEvaluator,
  step,
} from "./action/testing/action-harness.ts";
export { installScreenViews, TappableText } from "./action/testing/action-screen.tsx";
export { type MountedScreen, mountScreen } from "./action/testing/mount-screen.tsx";
export { template } from "./core/testing/screen-runtime.ts";

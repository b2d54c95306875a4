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

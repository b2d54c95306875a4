/*
 * Ties each command type to the object that carries it out. The table is built once, when the
 * module loads, and `executorFor` looks a type up in it, falling back to an executor that stops
 * the run. The instances are shared by all runs, so what belongs to one run reaches `execute` as
 * arguments; a value kept in an executor's field would still be there for the next run.
 */
import { ActionExecuteType as T } from "@tarvo/vexa-ui-connector";
import { CopyAction, DelayAction, ShareAction, UnfocusExecutor } from "./device-executors.ts";
import { AddHeaderAction, RemoveHeaderAction } from "./header-executors.ts";
import {
  DownloadExecutor,
  GetDataFromNativeAction,
  LinkExecutor,
  OpenBase64FileAction,
  RefreshExecutor,
  RequestPermissionAction,
  SendEventAction,
  ShowAlertExecutor,
  ShowToastAction,
} from "./host-request-executors.ts";
import {
  CloseModalAction,
  ExitExecutor,
  NavigateExecutor,
  NavigateModalExecutor,
  NavigateNewRootScreenExecutor,
  NavigateReplaceExecutor,
} from "./navigation-executors.ts";
import { StopSubscribeGraphQLAction, StopTimerAction } from "./resource-executors.ts";
import { LoginWithGosuslugiAction, PaymentAction } from "./sign-in-and-payment-executors.ts";
import { ExecuteQueryExecutor, SetAttributeExecutor, SetVariableExecutor } from "./state-executors.ts";
import { UsualActionExecutionStatus, type UsualActionExecutor } from "./usual-action-executor.ts";

/** The executor of `unknown` and of every command name the decoder does not know: it only stops. */
export class EmptyExecutor implements UsualActionExecutor {
  /**
   * Leaves out the parameters of the interface, which TypeScript allows for an implementation that
   * needs none of them.
   */
  async execute() {
    return UsualActionExecutionStatus.stop;
  }
}

/**
 * Has to stand above the table, whose initialiser reads it while the module loads. The `unknown`
 * row and the fallback of `executorFor` share this instance.
 */
const emptyExecutor = new EmptyExecutor();

/** One constant executor per command. */
export const usualActionExecutors: ReadonlyMap<T, UsualActionExecutor> = new Map<T, UsualActionExecutor>([
  [T.unknown, emptyExecutor],
  [T.navigate, new NavigateExecutor()],
  [T.navigateReplace, new NavigateReplaceExecutor()],
  [T.navigateNewRootScreen, new NavigateNewRootScreenExecutor()],
  [T.navigateModal, new NavigateModalExecutor()],
  [T.unfocus, new UnfocusExecutor()],
  [T.stopTimer, new StopTimerAction()],
  [T.link, new LinkExecutor()],
  [T.executeQuery, new ExecuteQueryExecutor()],
  [T.stopSubscribeGraphQL, new StopSubscribeGraphQLAction()],
  [T.exit, new ExitExecutor()],
  [T.refresh, new RefreshExecutor()],
  [T.setVariable, new SetVariableExecutor()],
  [T.setAttribute, new SetAttributeExecutor()],
  [T.closeModal, new CloseModalAction()],
  [T.download, new DownloadExecutor()],
  [T.showToast, new ShowToastAction()],
  [T.showAlert, new ShowAlertExecutor()],
  [T.addHeader, new AddHeaderAction()],
  [T.removeHeader, new RemoveHeaderAction()],
  [T.openBase64File, new OpenBase64FileAction()],
  [T.delay, new DelayAction()],
  [T.pay, new PaymentAction()],
  [T.loginWithGosuslugi, new LoginWithGosuslugiAction()],
  [T.getDataFromNative, new GetDataFromNativeAction()],
  [T.sendEvent, new SendEventAction()],
  [T.share, new ShareAction()],
  [T.copy, new CopyAction()],
  [T.requestPermission, new RequestPermissionAction()],
]);

/** The executor of a command. */
export function executorFor(type: T): UsualActionExecutor {
  // A type without a row gives `undefined` here and so gets the stopping executor. A command added
  // to the enum but not to the table therefore ends its run quietly instead of throwing.
  return usualActionExecutors.get(type) ?? emptyExecutor;
}

import {
  type ModuleMessageBuilder,
  ModuleMessageWithSync,
} from "../module-message/module-message-with-sync.ts";
import { ChangeNotifier } from "../utils/change-notifier.ts";
import { ModuleStatus } from "./module-status.ts";
import type { ModuleView } from "./module-view.ts";

/** What a module is built with besides its name. */
export interface ModuleOptions {
  /** Builders of the module's sync kinds by wire name, registered at construction in every mode. */
  readonly messageFactory?: Readonly<Record<string, ModuleMessageBuilder>>;
}

/**
 * One feature of the quality assistant: a name, a status, an activation and a screen. Its
 * listeners are told when its recorded state changes.
 */
export abstract class Module extends ChangeNotifier {
  private _status = ModuleStatus.inactive;

  constructor(
    readonly name: string,
    options: ModuleOptions = {},
  ) {
    super();
    if (options.messageFactory) ModuleMessageWithSync.addJsonFactory(options.messageFactory);
  }

  get status(): ModuleStatus {
    return this._status;
  }

  /**
   * Activates the module: subclasses subscribe to their message kinds first, then call this,
   * which sets the status to active and tells no listener.
   */
  async activate(): Promise<void> {
    this._status = ModuleStatus.active;
  }

  /** The module's screen for the QA page, or null when it has none. */
  get view(): ModuleView | null {
    return null;
  }
}

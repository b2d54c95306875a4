import { Logger } from "@tarvo/vexa-core";
import { ActionEventType, type ActionModel, type BuildContext } from "@tarvo/vexa-ui-connector";
import type { ResolvedActions as ViewActions } from "../core/seams/action-resolution.ts";
import { messages } from "../messages.ts";
import type { ActionComposite } from "./action-composite.ts";

const log = Logger.of("ViewManager");

/** The chains of one view: position to trigger to chain, both in insertion order. */
export type ActionTable = Map<string, Map<ActionEventType, ActionComposite>>;

/**
 * The resolved action chains of one view, at most one per position and trigger. The view manager sets
 * {@link ResolvedActions.context} from each view event before it runs a chain; a chain whose view never
 * gave one is skipped.
 */
export class ResolvedActions implements ViewActions {
  /** Where the chains run: the build context of the view's last event, `null` before the first. */
  context: BuildContext | null = null;

  /** The `onInit` chains that hold a watch, in position order: the only ones changed keys reach. */
  private readonly watching: readonly ActionComposite[];

  constructor(private readonly table: ActionTable) {
    const watching: ActionComposite[] = [];
    for (const chains of table.values()) {
      const chain = chains.get(ActionEventType.onInit);
      if (chain?.watches) watching.push(chain);
    }
    this.watching = watching;
  }

  /** Whether any `onInit` chain holds a watch: only then do changed keys reach this view's chains. */
  get mayWatch(): boolean {
    return this.watching.length > 0;
  }

  /** The chain at (position, trigger), or `undefined`. */
  chainAt(position: string, eventType: ActionEventType): ActionComposite | undefined {
    return this.table.get(position)?.get(eventType);
  }

  /** The root action of every chain: positions in table order, triggers in insertion order. */
  get actions(): readonly ActionModel[] {
    const roots: ActionModel[] = [];
    for (const chains of this.table.values()) for (const chain of chains.values()) roots.push(chain.model);
    return roots;
  }

  /** Runs the chain at (position, trigger) in the stored context; nothing when there is none. */
  async executeAllActions(eventType: ActionEventType, position: string): Promise<void> {
    const chain = this.chainAt(position, eventType);
    if (chain === undefined) return;
    if (this.context === null) {
      log.debug(messages.chainWithoutContext(position, eventType.name));
      return;
    }
    await chain.execute(this.context);
  }

  /** Runs the `onInit` chain at the position. */
  executeInitActions(position: string): Promise<void> {
    return this.executeAllActions(ActionEventType.onInit, position);
  }

  /** Runs the `onClose` chain of every position in table order, each finished before the next starts. */
  async executeCloseActions(): Promise<void> {
    for (const position of [...this.table.keys()])
      await this.executeAllActions(ActionEventType.onClose, position);
  }

  /** The first `onInit` chain, over the positions in table order, whose root action has the id. */
  findComposite(id: string): ActionComposite | undefined {
    for (const chains of this.table.values()) {
      const chain = chains.get(ActionEventType.onInit);
      if (chain?.model.id === id) return chain;
    }
    return undefined;
  }

  /**
   * Hands a set of changed keys to the `onInit` chain of every position that holds a watch; a closed
   * chain's stream drops it.
   */
  addKeysToSubscriptions(keys: ReadonlySet<string>): void {
    // Every variable or attribute change reaches every view's chains: no iterator made per view.
    const watching = this.watching;
    for (let index = 0; index < watching.length; index++) watching[index]!.changes.add(keys);
  }

  /** Closes the `onInit` chain of every position, one after another; other chains are left alone. */
  async dispose(): Promise<void> {
    for (const chains of [...this.table.values()]) await chains.get(ActionEventType.onInit)?.close();
  }
}

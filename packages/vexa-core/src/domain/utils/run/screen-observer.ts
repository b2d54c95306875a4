import { BlockState } from "./block-state.ts";

/** The runtime's record of which screens are open, in which order, and in which load state. */
export interface ScreenObserver {
  push(id: string): void;
  pop(): void;
  popAll(rootBlockId?: string): void;
  readonly currentScreenId: string | undefined;
  readonly rootScreenId: string | undefined;
  readonly canPop: boolean;
  readonly currentScreenState: BlockState | undefined;
  setCurrentScreenState(id: string, state: BlockState): void;
  isLastScreen(id: string): boolean;
}

/** The screen observer: a stack of screen ids over the root block id, and the state of each id. */
export class ScreenObserverBase implements ScreenObserver {
  private readonly states = new Map<string, BlockState>();
  private readonly stack: string[] = [];

  constructor(private rootBlockId?: string) {}

  push(id: string): void {
    this.stack.push(id);
  }

  pop(): void {
    this.stack.pop();
  }

  popAll(rootBlockId?: string): void {
    this.stack.length = 0;
    this.rootBlockId = rootBlockId;
  }

  get currentScreenId(): string | undefined {
    return this.stack.length > 0 ? this.stack[this.stack.length - 1] : this.rootBlockId;
  }

  get rootScreenId(): string | undefined {
    return this.stack.length > 0 ? this.stack[0] : this.rootBlockId;
  }

  get canPop(): boolean {
    return this.stack.length >= 2;
  }

  get currentScreenState(): BlockState | undefined {
    const id = this.currentScreenId;
    return id === undefined ? undefined : this.states.get(id);
  }

  setCurrentScreenState(id: string, state: BlockState): void {
    this.states.set(id, state);
  }

  /** True when `id` names the current screen (see {@link isSameScreen}). */
  isLastScreen(id: string): boolean {
    const current = this.currentScreenId;
    return current !== undefined && isSameScreen(current, id);
  }
}

/**
 * True when two screen ids name the same screen: their parts before the first ":" are equal, so a
 * screen id with a query part ("main:2") matches its bare id ("main"). Unrelated ids that merely
 * contain one another ("a" and "ab") do not match.
 */
export function isSameScreen(a: string, b: string): boolean {
  return screenPart(a) === screenPart(b);
}

function screenPart(id: string): string {
  const colon = id.indexOf(":");
  return colon < 0 ? id : id.slice(0, colon);
}

/** The current screen's recorded state is `content`. */
export const isContent = (observer: ScreenObserver): boolean =>
  observer.currentScreenState === BlockState.content;
/** The current screen's recorded state is `loading`. */
export const isLoading = (observer: ScreenObserver): boolean =>
  observer.currentScreenState === BlockState.loading;
/** The current screen's recorded state is `error`. */
export const isError = (observer: ScreenObserver): boolean =>
  observer.currentScreenState === BlockState.error;

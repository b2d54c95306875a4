import { messages } from "../../messages.ts";

/** A state change about to happen: the state before, the event whose handler emits, the state after. */
export interface Transition<Event, State> {
  readonly currentState: State;
  readonly event: Event;
  readonly nextState: State;
}

/** Emits a state from inside a handler; does nothing once the machine is closed. */
export type Emit<State> = (state: State) => void;

/** Handles one kind of event. A returned promise keeps the handler running; a rejection is reported. */
export type EventHandler<E, State> = (event: E, emit: Emit<State>) => void | Promise<void>;

/** States that know when another state shows the same; equal states are not emitted again. */
export interface Comparable {
  equals(other: unknown): boolean;
}

// biome-ignore lint/suspicious/noExplicitAny: event classes take any constructor arguments.
type EventClass<E> = abstract new (...args: any[]) => E;

/**
 * A small event-driven state machine: events go to the handler registered for their class, each
 * handler starts in the order its event arrived (after the current work) and runs concurrently with
 * the others, so a handler that waits never holds back later events. Every emitted state passes
 * {@link onTransition} first; a state equal to the current one is dropped. After {@link close}
 * nothing is handled or emitted any more.
 *
 * Components read it with `useSyncExternalStore(machine.subscribe, () => machine.state)`.
 */
export abstract class StateMachine<Event extends object, State> {
  private current: State;
  private closed = false;
  private readonly handlers = new Map<EventClass<Event>, EventHandler<Event, State>>();
  private readonly listeners = new Set<() => void>();
  private queue: Promise<void> = Promise.resolve();

  protected constructor(initialState: State) {
    this.current = initialState;
  }

  /** The latest state. */
  get state(): State {
    return this.current;
  }

  /** True once {@link close} was called. */
  get isClosed(): boolean {
    return this.closed;
  }

  /** Hands `event` to its handler after the current work; ignored once closed. */
  add(event: Event): void {
    if (this.closed) return;
    this.queue = this.queue.then(() => {
      if (!this.closed) this.dispatch(event);
    });
  }

  /** Calls `listener` after every emitted state; the returned function stops that. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Stops handling and emitting; listeners are dropped. */
  async close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
  }

  /** Registers the handler of the events of class `type`; a second registration for a class fails. */
  protected on<E extends Event>(type: EventClass<E>, handler: EventHandler<E, State>): void {
    if (this.handlers.has(type)) throw new Error(messages.handlerTwice(type.name));
    this.handlers.set(type, handler as EventHandler<Event, State>);
  }

  /** Sees every state change before it happens. */
  protected onTransition(_transition: Transition<Event, State>): void {}

  /** Receives every failure of a handler. */
  protected abstract onError(error: unknown, stackTrace?: string): void;

  private dispatch(event: Event): void {
    const handler = this.handlers.get(event.constructor as EventClass<Event>);
    if (handler === undefined) {
      this.onError(new Error(messages.noHandler(event.constructor.name)));
      return;
    }
    const emit: Emit<State> = (state) => this.emit(event, state);
    try {
      const running = handler(event, emit);
      if (running instanceof Promise) running.catch((error: unknown) => this.reportFailure(error));
    } catch (error) {
      this.reportFailure(error);
    }
  }

  private emit(event: Event, next: State): void {
    if (this.closed) return;
    if (next === this.current || (isComparable(next) && next.equals(this.current))) return;
    this.onTransition({ currentState: this.current, event, nextState: next });
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  private reportFailure(error: unknown): void {
    this.onError(error, error instanceof Error ? error.stack : undefined);
  }
}

function isComparable(value: unknown): value is Comparable {
  return typeof value === "object" && value !== null && typeof (value as Comparable).equals === "function";
}

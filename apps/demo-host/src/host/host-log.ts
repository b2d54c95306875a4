import {
  displayText,
  redactEventPayload,
  redactMethodArguments,
  redactUrl,
  redactValue,
} from "@tarvo/vexa-core";

/** Who sent a logged message: the runtime's call, the host's reply, or the host's event. */
export type HostLogKind = "call" | "reply" | "event" | "note";

/** One logged message, its text already redacted. */
export interface HostLogEntry {
  readonly id: number;
  readonly kind: HostLogKind;
  readonly name: string;
  readonly text: string;
}

/**
 * The demo host's log of calls, replies and events. Every text is built from a redacted copy: the
 * shared deny-list removes tokens, sessions, passwords and the like before anything is shown.
 */
export class HostLog {
  private list: readonly HostLogEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 0;

  get entries(): readonly HostLogEntry[] {
    return this.list;
  }

  /** A call of the runtime on the host bridge. */
  call(method: string, args: unknown): void {
    const shown = typeof args === "string" ? redactUrl(args) : redactMethodArguments(method, args);
    this.add("call", method, displayText(shown));
  }

  /** The host's answer to a call. */
  reply(method: string, answer: unknown): void {
    this.add("reply", method, displayText(redactValue(answer)));
  }

  /** An event the host sent. */
  event(name: string, payload: unknown): void {
    this.add("event", name, displayText(redactEventPayload(name, payload)));
  }

  /** A call on one of the host's own channels; only what is safe to show is given. */
  channel(name: string, text: string): void {
    this.add("call", name, text);
  }

  /** A remark of the demo host itself, such as a refused link (addresses are redacted). */
  note(name: string, text: string): void {
    this.add("note", name, redactUrl(text));
  }

  /** Adds a listener; the returned function removes it. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private add(kind: HostLogKind, name: string, text: string): void {
    this.list = [...this.list, { id: this.nextId++, kind, name, text }];
    for (const listener of [...this.listeners]) listener();
  }
}

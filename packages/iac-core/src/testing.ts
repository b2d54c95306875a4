/**
 * Test support for link clients and transports: a scheduler moved by hand, a scripted protocol
 * and a client whose connections the test opens.
 * @packageDocumentation
 */

import { DateTime } from "@tarvo/quorix";
import type { ConnectionCompleter } from "./client/connection-completer.ts";
import { IpcClient } from "./client/ipc-client.ts";
import type { IpcClientProtocol, IpcProtocolHandlers } from "./client/ipc-client-protocol.ts";
import { IpcSettingsNetwork } from "./client/ipc-settings-network.ts";
import type { CancelTask, LinkScheduler } from "./client/link-scheduler.ts";
import { IpcMessage } from "./message/ipc-message.ts";

interface Task {
  readonly at: number;
  readonly order: number;
  readonly run: () => void;
}

/** A {@link LinkScheduler} whose time moves only by {@link ManualScheduler.advance}. */
export class ManualScheduler implements LinkScheduler {
  private tasks: Task[] = [];
  private order = 0;
  /** Milliseconds advanced so far. */
  now = 0;

  schedule(delayMs: number, run: () => void): CancelTask {
    const task = { at: this.now + delayMs, order: this.order++, run };
    this.tasks.push(task);
    return () => {
      this.tasks = this.tasks.filter((other) => other !== task);
    };
  }

  /** How many tasks wait. */
  get pending(): number {
    return this.tasks.length;
  }

  /** Moves time forward by `milliseconds`, running each task that falls due, in time order. */
  advance(milliseconds: number): void {
    const end = this.now + milliseconds;
    for (;;) {
      const due = this.tasks.filter((task) => task.at <= end);
      if (due.length === 0) break;
      const next = due.reduce((a, b) => (a.at < b.at || (a.at === b.at && a.order < b.order) ? a : b));
      this.tasks = this.tasks.filter((task) => task !== next);
      this.now = next.at;
      next.run();
    }
    this.now = end;
  }
}

/** A transport protocol driven by the test: it records what is sent and plays what the server sends. */
export class ScriptedProtocol implements IpcClientProtocol<string> {
  /** The held connection. */
  connection: string | undefined;
  /** The handlers of the current listen. */
  handlers: IpcProtocolHandlers | undefined;
  /** Every text given to `add` while a connection was held. */
  tried: string[] = [];
  /** The texts that were taken. */
  sent: string[] = [];
  /** While true, `add` throws. */
  failing = false;

  init(connection: string): void {
    this.connection = connection;
  }

  add(text: string): boolean {
    if (this.connection === undefined) return false;
    this.tried.push(text);
    if (this.failing) throw new Error("socket is closed");
    this.sent.push(text);
    return true;
  }

  async listen(handlers: IpcProtocolHandlers): Promise<void> {
    if (this.connection !== undefined) this.handlers = handlers;
  }

  async close(): Promise<void> {
    this.connection = undefined;
    this.handlers = undefined;
  }

  /** The server sends a message with `data` and `id`. */
  receive(data: string, id = "1-1"): void {
    this.handlers?.onData(
      new IpcMessage(data, DateTime.fromMillisecondsSinceEpoch(5), "server", id).serialize(),
    );
  }

  /** The bodies of the taken texts. */
  sentData(): string[] {
    return this.sent.map((text) => IpcMessage.deserialize(text)?.data ?? "");
  }
}

/** A client whose attempt loops wait until the test opens a connection. */
export class ScriptedClient extends IpcClient<string> {
  /** Every attempt loop begun, oldest first. */
  attempts: ConnectionCompleter<string>[] = [];
  /** When set, the attempt loop throws it. */
  failure: Error | undefined;

  constructor(
    readonly scripted: ScriptedProtocol = new ScriptedProtocol(),
    scheduler: LinkScheduler = new ManualScheduler(),
  ) {
    super("TestClient", scripted, new IpcSettingsNetwork("127.0.0.1", 9999), { scheduler });
  }

  protected waitConnect(completer: ConnectionCompleter<string>): void {
    if (this.failure !== undefined) throw this.failure;
    this.attempts.push(completer);
  }

  /** Completes the latest attempt loop with `connection`; false when it had already ended. */
  open(connection = "socket"): boolean {
    return this.attempts.at(-1)?.complete(connection) ?? false;
  }
}

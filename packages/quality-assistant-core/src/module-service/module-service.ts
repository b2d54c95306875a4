import { type Observable, ReplaySubject } from "rxjs";
import type { ModuleMessage } from "./module-message.ts";

/**
 * The module bus: every message stays in its history for the life of the process, so a late
 * listener still receives all that was sent before, then the live ones.
 */
export class ModuleService {
  private readonly history = new ReplaySubject<ModuleMessage>();

  /** Puts `message` on the bus. */
  send(message: ModuleMessage): void {
    this.history.next(message);
  }

  /** Every message sent so far, then each new one. */
  get messages(): Observable<ModuleMessage> {
    return this.history.asObservable();
  }
}

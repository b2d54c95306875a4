import {
  type MessageKind,
  Module,
  type ModuleClass,
  ModuleLocator,
  type ModuleMessageBuilder,
  ModuleService,
  type ModuleView,
} from "@tarvo/quality-assistant-core";
import { nextMacrotask } from "@tarvo/vexa-core";
import type { ReactNode } from "react";
import type { DevToolsContainer } from "../di/dev-tools-container.ts";
import type { Timeline } from "../time-line/timeline.ts";
import type { TimelineEvent } from "../time-line/timeline-event.ts";
import { devToolsModuleView } from "../widgets/dev-tools-module-view.tsx";
import type { ObserverMessage } from "./observer-message.ts";

/** The bus registered now, or nothing. */
export function moduleBus(): ModuleService | null {
  return ModuleLocator.get(ModuleService);
}

/** An observer module's message family: its kind, the decoders and the three messages every family has. */
export interface ObserverFamily<E, M extends ObserverMessage> {
  /** The family's base class, as the module's bus listener selects it. */
  readonly kind: MessageKind<M>;
  /** The decoders by wire name, in table order. */
  readonly decoders: Readonly<Record<string, ModuleMessageBuilder>>;
  readonly enabled: (isEnabled: boolean) => M;
  readonly clearEvents: () => M;
  readonly addEvent: (event: TimelineEvent<E>) => M;
}

/**
 * A developer-tools module that connects one timeline to the module bus. It never changes its own state
 * directly: every command (switching, clearing, the module's own ones) is sent on the bus, and the module
 * applies it when its own bus listener receives it, so a message from the remote peer acts exactly like a
 * local one. Operations skip their step while no bus is registered.
 */
export abstract class ObserverModule<E, M extends ObserverMessage> extends Module {
  constructor(
    name: string,
    /** The container the module reaches its timeline through. */
    readonly container: DevToolsContainer,
    /** Whether activation switches recording on: true exactly in the debug mode. */
    readonly isEnabled: boolean,
    private readonly family: ObserverFamily<E, M>,
  ) {
    super(name, { messageFactory: family.decoders });
  }

  /** The module's timeline. */
  abstract get timeline(): Timeline<E>;

  /** The module's icon as an image URL. */
  protected abstract get icon(): string;

  /** The module's inspector screen, with the wrappers it needs. */
  protected abstract get screen(): ReactNode;

  /** Applies one message of the family: the only place the module's state changes. */
  protected abstract onMessage(message: M): void;

  /** Sends the enabled message with the opposite of `current`. */
  turn(current: boolean): void {
    this.send(this.family.enabled(!current));
  }

  /** Sends the clear-events message. */
  clear(): void {
    this.send(this.family.clearEvents());
  }

  /**
   * Clears on the bus's clear-history messages; applies the family's messages, the kept ones first;
   * sends every recorded event as an add-event message; with the start flag, after one macrotask, sends
   * the enabled message with true; then becomes active.
   */
  override async activate(): Promise<void> {
    const bus = moduleBus();
    bus?.onClearHistory(() => this.clear());
    bus?.on(this.family.kind).listen((message) => this.onMessage(message));
    this.timeline.events.subscribe((event) => this.send(this.family.addEvent(event)));
    if (this.isEnabled) {
      await nextMacrotask();
      this.send(this.family.enabled(true));
    }
    await super.activate();
  }

  /** The module's name and icon, and its screen below the module, the container and the timeline. */
  override get view(): ModuleView {
    return devToolsModuleView({
      type: this.constructor as ModuleClass<this>,
      module: this,
      icon: this.icon,
      container: this.container,
      timeline: this.timeline,
      screen: this.screen,
    });
  }

  /** Puts `message` on the bus registered now; nothing without one. */
  protected send(message: M): void {
    moduleBus()?.send(message);
  }

  /**
   * Switches the timeline as an enabled message says. Once the container has disposed it (the modules
   * outlive the container) the message changes nothing: the remote peer may still send one.
   */
  protected switchTimeline(isEnabled: boolean): void {
    if (this.timeline.isDisposed) return;
    if (isEnabled) this.timeline.turnOn();
    else this.timeline.turnOff();
  }

  /** Tells the module's listeners that its state changed. */
  protected changed(): void {
    this.notifyListeners();
  }
}

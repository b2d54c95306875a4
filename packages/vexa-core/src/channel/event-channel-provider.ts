import {
  EMPTY,
  filter,
  map,
  mergeMap,
  type Observable,
  of,
  ReplaySubject,
  type Subscription,
  share,
} from "rxjs";
import { displayText } from "../domain/utils/display-text.ts";
import { Logger, logger } from "../domain/utils/logging/logger.ts";
import { messages } from "../messages.ts";
import { redactEventPayload } from "./bridge-redaction.ts";
import { ChannelEvent } from "./channel-event.ts";
import type { ChannelEventRecord, CommunicationChannelInterface } from "./native-communication-channel.ts";
import { RawPlatformConfig } from "./raw-platform-config.ts";
import {
  type SyncVariablesType,
  SyncVariablesTypeClear,
  SyncVariablesTypeNotify,
  SyncVariablesTypeSet,
} from "./sync-variables-type.ts";
import { entryOf, isMapLike, kindOf, textKeyedMap } from "./text-keyed-map.ts";
import { UserContext } from "./user-context.ts";

/** The typed streams of host events. */
export interface EventChannelProviderInterface {
  readonly darkThemeStream: Observable<boolean>;
  readonly syncVariablesStream: Observable<SyncVariablesType>;
  readonly shadowVariablesStream: Observable<Map<string, unknown>>;
  readonly changeViewModeStream: Observable<string>;
  readonly refreshStream: Observable<string>;
  readonly backPressedStream: Observable<ChannelEventRecord>;
  readonly scrollToTopStream: Observable<ChannelEventRecord>;
  readonly invalidateTokenStream: Observable<void>;
  readonly onCloseStream: Observable<ChannelEventRecord>;
  /** Each user context the host sends (null for a payload that is not a map), the latest first to a new listener. */
  readonly userContextStream: Observable<UserContext | null>;
  readonly lastDomainUrlValue: string | null;
  readonly lastUserContextValue: UserContext | null;
  readonly lastConfigValue: string | null;
  init(): void;
  dispose(): Promise<void>;
}

/** A stream that remembers its latest value and gives it to each new listener. */
interface ValueStream<T> {
  readonly stream: Observable<T>;
  readonly latest: () => T | null;
}

/**
 * Turns the host's event records into typed streams.
 *
 * Two shared sources: the live one (a new listener sees only later records) and the replaying
 * one (a new listener first receives every record since it was first listened to, without
 * limit; host events are few). Configuration, domain address and user context are value
 * streams over the replaying source. Every getter returns a new derived stream.
 *
 * A malformed event (an "isDarkTheme" that is not a boolean, a "notifyVariablesChanged"
 * element or a "setVariables" key that is not a text, ...) is logged as an error on the logger
 * "PlatformChannel" and skipped: it never ends a stream, and later events are still read.
 */
export class EventChannelProvider implements EventChannelProviderInterface {
  private readonly _eventsStream: Observable<ChannelEventRecord>;
  private readonly _replayEventsStream: Observable<ChannelEventRecord>;
  private readonly _configStream: ValueStream<RawPlatformConfig>;
  private readonly _domainUrlStream: ValueStream<string>;
  private readonly _userContextStream: ValueStream<UserContext | null>;
  private _domainUrlSubscription: Subscription | undefined;
  private _userContextSubscription: Subscription | undefined;

  constructor(private readonly channel: CommunicationChannelInterface) {
    this._eventsStream = channel.eventsStream.pipe(share());
    this._replayEventsStream = retainedReplay(this._eventsStream);
    this._configStream = valueStream(
      this.ofEvent(ChannelEvent.updateConfig, (data) =>
        isMapLike(data) ? [RawPlatformConfig.from(data)] : [],
      ),
    );
    this._domainUrlStream = valueStream(
      this.ofEvent(ChannelEvent.getDomainUrl, (data) => {
        const url = entryOf(data, "url");
        return typeof url === "string" ? [url] : [];
      }),
    );
    this._userContextStream = valueStream(
      this.ofEvent(ChannelEvent.userContext, (data) => [isMapLike(data) ? UserContext.from(data) : null]),
    );
  }

  get darkThemeStream(): Observable<boolean> {
    return this._configStream.stream.pipe(
      mergeMap((config) => guarded(ChannelEvent.updateConfig, () => [config.getDarkTheme()])),
    );
  }

  get syncVariablesStream(): Observable<SyncVariablesType> {
    return this._replayEventsStream.pipe(
      mergeMap((record) => {
        logger.debug(
          `${record.event}: ${displayText(redactEventPayload(record.name ?? record.event.wireName, record.data))}`,
        );
        return guarded(record.event, () => syncCommandsOf(record));
      }),
    );
  }

  get shadowVariablesStream(): Observable<Map<string, unknown>> {
    return this.ofEvent(ChannelEvent.setShadowVariables, (data) => [
      isMapLike(data) ? textKeyedMap(data, "setShadowVariables") : new Map<string, unknown>(),
    ]);
  }

  get changeViewModeStream(): Observable<string> {
    return this.ofEvent(ChannelEvent.changeViewMode, trimmedText);
  }

  get refreshStream(): Observable<string> {
    return this._eventsStream.pipe(
      filter((record) => record.event === ChannelEvent.notifyRefreshBlock),
      mergeMap((record) => of(...trimmedText(record.data))),
    );
  }

  get backPressedStream(): Observable<ChannelEventRecord> {
    return this._eventsStream.pipe(filter((record) => record.event === ChannelEvent.backPressed));
  }

  get scrollToTopStream(): Observable<ChannelEventRecord> {
    return this._replayEventsStream.pipe(filter((record) => record.event === ChannelEvent.scrollToTop));
  }

  get invalidateTokenStream(): Observable<void> {
    return this._replayEventsStream.pipe(
      filter((record) => record.event === ChannelEvent.invalidateToken),
      map(() => undefined),
    );
  }

  get onCloseStream(): Observable<ChannelEventRecord> {
    return this._replayEventsStream.pipe(filter((record) => record.event === ChannelEvent.onClose));
  }

  get lastDomainUrlValue(): string | null {
    return this._domainUrlStream.latest();
  }

  get userContextStream(): Observable<UserContext | null> {
    return this._userContextStream.stream;
  }

  get lastUserContextValue(): UserContext | null {
    return this._userContextStream.latest();
  }

  get lastConfigValue(): string | null {
    return this._configStream.latest()?.toBase64() ?? null;
  }

  /** Keeps the domain-address and user-context streams connected, so their latest values are retained. */
  init(): void {
    this._domainUrlSubscription = this._domainUrlStream.stream.subscribe();
    this._userContextSubscription = this._userContextStream.stream.subscribe();
  }

  /** Ends the two keep-alive subscriptions, then closes the channel. */
  async dispose(): Promise<void> {
    this._domainUrlSubscription?.unsubscribe();
    this._domainUrlSubscription = undefined;
    this._userContextSubscription?.unsubscribe();
    this._userContextSubscription = undefined;
    await this.channel.close();
  }

  /** The replayed records of `event`, each turned into values by `read` (which may throw: see {@link guarded}). */
  private ofEvent<T>(event: ChannelEvent, read: (data: unknown) => readonly T[]): Observable<T> {
    return this._replayEventsStream.pipe(
      filter((record) => record.event === event),
      mergeMap((record) => guarded(event, () => read(record.data))),
    );
  }
}

/**
 * A shared replay of `source` that keeps every record for as long as the provider lives: the
 * buffer survives the moments when nobody listens, and a listener that comes back catches up.
 */
function retainedReplay<T>(source: Observable<T>): Observable<T> {
  const buffer = new ReplaySubject<T>();
  return source.pipe(share({ connector: () => buffer, resetOnError: false, resetOnComplete: false }));
}

/** A shared stream over `source` that remembers its latest value across reconnections. */
function valueStream<T>(source: Observable<T>): ValueStream<T> {
  const latestOne = new ReplaySubject<T>(1);
  let latest: T | null = null;
  const stream = source.pipe(
    map((value) => {
      latest = value;
      return value;
    }),
    share({ connector: () => latestOne, resetOnError: false, resetOnComplete: false }),
  );
  return { stream, latest: () => latest };
}

/** The values `read` gives, or none when it throws: the event is logged as malformed and skipped. */
function guarded<T>(event: ChannelEvent, read: () => readonly T[]): Observable<T> {
  try {
    return of(...read());
  } catch (error) {
    const reason = error instanceof Error ? error.message : kindOf(error);
    Logger.of("PlatformChannel").error(messages.skippedHostEvent(String(event), reason), error);
    return EMPTY;
  }
}

function trimmedText(data: unknown): string[] {
  if (typeof data !== "string") return [];
  const trimmed = data.trim();
  return trimmed === "" ? [] : [trimmed];
}

function syncCommandsOf(record: ChannelEventRecord): SyncVariablesType[] {
  const { event, data } = record;
  if (event === ChannelEvent.notifyVariablesChanged && isCollection(data)) {
    const names = new Set<string>();
    for (const name of data) {
      if (typeof name !== "string")
        throw new TypeError(messages.elementNotText(event.wireName, kindOf(name)));
      names.add(name);
    }
    return names.size > 0 ? [new SyncVariablesTypeNotify(names)] : [];
  }
  if (event === ChannelEvent.clearVariables) return [new SyncVariablesTypeClear()];
  if (event === ChannelEvent.setVariables && isMapLike(data)) {
    const values = textKeyedMap(data, event.wireName);
    return values.size > 0 ? [new SyncVariablesTypeSet(values)] : [];
  }
  return [];
}

function isCollection(value: unknown): value is Iterable<unknown> {
  return (
    Array.isArray(value) ||
    value instanceof Set ||
    (ArrayBuffer.isView(value) && !(value instanceof DataView))
  );
}

import { type EventChannelProviderInterface, Logger, type UserContext } from "@tarvo/vexa-core";
import { filter, map, merge, type Subscription } from "rxjs";
import { messages } from "../messages.ts";

/** A cache of composed screens that can be emptied. */
interface ClearableCache {
  clear(): void;
}

const log = Logger.of("TarvoContainer");

function sameEntries(a: ReadonlyMap<string, unknown>, b: ReadonlyMap<string, unknown>): boolean {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) if (!b.has(key) || b.get(key) !== value) return false;
  return true;
}

/**
 * Empties the template caches whenever the screens they hold may belong to another user: the host
 * invalidated the token, or sent a user context that differs from the one in force (at first the
 * start-up one). The cached screens carry the user's variables and eager responses.
 */
export class UserChangeGuard {
  private subscription: Subscription | undefined;

  constructor(
    private readonly events: EventChannelProviderInterface,
    private readonly caches: readonly ClearableCache[],
    private inForce: ReadonlyMap<string, unknown>,
  ) {}

  start(): void {
    this.subscription ??= merge(
      this.events.invalidateTokenStream.pipe(map(() => messages.cachesClearedOnInvalidToken)),
      this.events.userContextStream.pipe(
        map((context: UserContext | null) => context?.values ?? new Map<string, unknown>()),
        filter((values) => {
          const changed = !sameEntries(values, this.inForce);
          this.inForce = values;
          return changed;
        }),
        map(() => messages.cachesClearedOnUserChange),
      ),
    ).subscribe((reason) => {
      for (const cache of this.caches) cache.clear();
      log.debug(reason);
    });
  }

  stop(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }
}

import type { Timeline } from "../time-line/timeline.ts";
import type { TimelineEvent } from "../time-line/timeline-event.ts";

/**
 * Collects the events a timeline delivers from now on; `settled` waits until the events added so far
 * (delivered after the current work) have arrived and gives them.
 */
export function recordedEvents<T>(timeline: Timeline<T>) {
  const events: TimelineEvent<T>[] = [];
  timeline.events.subscribe((event) => events.push(event));
  return {
    events,
    async settled(): Promise<TimelineEvent<T>[]> {
      await new Promise((resolve) => setTimeout(resolve, 0));
      return events;
    },
    /** The records of the events so far, once delivered. */
    async data(): Promise<T[]> {
      return (await this.settled()).map((event) => event.data);
    },
  };
}

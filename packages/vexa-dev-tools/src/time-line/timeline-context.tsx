import { createContext, type ReactNode, use } from "react";
import { messages } from "../messages.ts";
import type { Timeline } from "./timeline.ts";

/** A screen asked for a timeline where no {@link TimelineProvider} is above it. */
export class TimelineNotProvidedError extends Error {
  override readonly name = "TimelineNotProvidedError";

  constructor() {
    super(messages.timelineNotProvided);
  }
}

const TimelineContext = createContext<Timeline<unknown> | null>(null);

/** Hands a module's timeline down to its inspector screen. */
export function TimelineProvider(props: {
  readonly timeline: Timeline<unknown>;
  readonly children?: ReactNode;
}): ReactNode {
  return <TimelineContext value={props.timeline}>{props.children}</TimelineContext>;
}

/** The timeline of the nearest {@link TimelineProvider}; fails with {@link TimelineNotProvidedError} without one. */
export function useTimeline<T>(): Timeline<T> {
  const timeline = use(TimelineContext);
  if (timeline === null) throw new TimelineNotProvidedError();
  return timeline as Timeline<T>;
}

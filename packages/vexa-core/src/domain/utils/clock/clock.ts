import { DateTime } from "@tarvo/quorix/runtime/dates/date-time.ts";

/** Where a {@link Clock} reads the time. */
export interface TimeSource {
  /** The wall clock: milliseconds since the Unix epoch. */
  epochMilliseconds(): number;
  /** A steady clock: milliseconds, possibly fractional, from any fixed origin. */
  elapsedMilliseconds(): number;
}

/** The platform's clocks: `Date.now()` for the wall clock, `performance.now()` for the steady one. */
export const platformTimeSource: TimeSource = {
  epochMilliseconds: () => Date.now(),
  elapsedMilliseconds: () => performance.now(),
};

/**
 * A clock of microseconds since the epoch that never goes back. It reads the wall clock once, when it is
 * made, and from then on adds the steady clock's progress to that anchor, so a change of the device's time
 * (or a steady clock that stalls) cannot move a later reading before an earlier one: readings are clamped
 * to be non-decreasing.
 */
export class Clock {
  private readonly anchorMicroseconds: number;
  private readonly anchorElapsed: number;
  private last: number;

  constructor(private readonly source: TimeSource = platformTimeSource) {
    this.anchorMicroseconds = Math.floor(source.epochMilliseconds()) * 1000;
    this.anchorElapsed = source.elapsedMilliseconds();
    this.last = this.anchorMicroseconds;
  }

  /** Microseconds since the epoch: never less than any earlier reading of this clock. */
  nowMicroseconds(): number {
    const offset = Math.floor((this.source.elapsedMilliseconds() - this.anchorElapsed) * 1000);
    const reading = this.anchorMicroseconds + offset;
    if (reading > this.last) this.last = reading;
    return this.last;
  }

  /** Whole milliseconds since the epoch: the microsecond reading divided by 1000, rounded down. */
  nowMilliseconds(): number {
    return Math.floor(this.nowMicroseconds() / 1000);
  }

  /** The current moment as a local date-time with microseconds. */
  now(): DateTime {
    return DateTime.fromMicrosecondsSinceEpoch(this.nowMicroseconds());
  }
}

/**
 * A time source moved by hand, for tests: both clocks start at the given values and move together with
 * {@link ManualTimeSource.advance}; {@link ManualTimeSource.setWall} moves the wall clock alone.
 */
export class ManualTimeSource implements TimeSource {
  constructor(
    private wall = 0,
    private elapsed = 0,
  ) {}

  epochMilliseconds(): number {
    return this.wall;
  }

  elapsedMilliseconds(): number {
    return this.elapsed;
  }

  /** Moves both clocks forward (or, with a negative amount, the steady one back as a faulty one might). */
  advance(milliseconds: number): void {
    this.wall += milliseconds;
    this.elapsed += milliseconds;
  }

  /** Sets the wall clock alone, as a change of the device's time does. */
  setWall(milliseconds: number): void {
    this.wall = milliseconds;
  }
}

let current = new Clock();

/** The clock the runtime's recorders, messages and timers read. */
export function currentClock(): Clock {
  return current;
}

/** Makes `clock` the runtime's clock (a test's manual one); gives the function that puts the previous back. */
export function replaceClock(clock: Clock): () => void {
  const previous = current;
  current = clock;
  return () => {
    current = previous;
  };
}

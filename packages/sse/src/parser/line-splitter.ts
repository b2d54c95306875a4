import { type Observable, type OperatorFunction, Observable as RxObservable } from "rxjs";
import { type StreamItem, valueItem } from "../models/stream-item.ts";

const lineFeed = 10;
const carriageReturn = 13;

/**
 * Splits a stream of text chunks into lines at "\n", "\r\n" and "\r", wherever the chunks
 * break: a "\r" that ends a chunk waits for the next one, which may start with its "\n". The
 * lines carry no terminators; a last line without one comes at the end. Error items pass through.
 */
export function splitLines(): OperatorFunction<StreamItem<string>, StreamItem<string>> {
  return (source: Observable<StreamItem<string>>) =>
    new RxObservable<StreamItem<string>>((subscriber) => {
      let pending = "";
      let afterCarriageReturn = false;
      const split = (chunk: string) => {
        if (chunk === "") return;
        let position = 0;
        if (afterCarriageReturn) {
          afterCarriageReturn = false;
          if (chunk.charCodeAt(0) === lineFeed) position = 1;
        }
        let nextFeed = chunk.indexOf("\n", position);
        let nextReturn = chunk.indexOf("\r", position);
        while (nextFeed >= 0 || nextReturn >= 0) {
          const end = nextReturn < 0 || (nextFeed >= 0 && nextFeed < nextReturn) ? nextFeed : nextReturn;
          subscriber.next(valueItem(pending + chunk.slice(position, end)));
          pending = "";
          position = end + 1;
          if (chunk.charCodeAt(end) === carriageReturn) {
            if (position === chunk.length) afterCarriageReturn = true;
            else if (chunk.charCodeAt(position) === lineFeed) position += 1;
          }
          if (nextFeed >= 0 && nextFeed < position) nextFeed = chunk.indexOf("\n", position);
          if (nextReturn >= 0 && nextReturn < position) nextReturn = chunk.indexOf("\r", position);
        }
        pending += chunk.slice(position);
      };
      return source.subscribe({
        next: (item) => (item.kind === "value" ? split(item.value) : subscriber.next(item)),
        error: (error) => subscriber.error(error),
        complete: () => {
          if (pending !== "") subscriber.next(valueItem(pending));
          subscriber.complete();
        },
      });
    });
}

import { type Observable, type OperatorFunction, Observable as RxObservable } from "rxjs";
import { errorItem, type StreamItem, valueItem } from "../models/stream-item.ts";

/**
 * Decodes a stream of byte chunks as UTF-8, a character split across chunks included. Malformed
 * input becomes an error item and decoding goes on with a fresh decoder; an incomplete character
 * at the end is an error too. Error items of the input pass through.
 */
export function decodeUtf8(): OperatorFunction<StreamItem<Uint8Array>, StreamItem<string>> {
  return (source: Observable<StreamItem<Uint8Array>>) =>
    new RxObservable<StreamItem<string>>((subscriber) => {
      let decoder = new TextDecoder("utf-8", { fatal: true, ignoreBOM: true });
      const decode = (bytes?: Uint8Array) => {
        try {
          const text = bytes ? decoder.decode(bytes, { stream: true }) : decoder.decode();
          if (text !== "") subscriber.next(valueItem(text));
        } catch (error) {
          decoder = new TextDecoder("utf-8", { fatal: true, ignoreBOM: true });
          subscriber.next(errorItem(error));
        }
      };
      return source.subscribe({
        next: (item) => (item.kind === "value" ? decode(item.value) : subscriber.next(item)),
        error: (error) => subscriber.error(error),
        complete: () => {
          decode();
          subscriber.complete();
        },
      });
    });
}

/*
 * Turns a request into an observable that performs one HTTP exchange per subscription and emits
 * the body's chunks as they arrive. The answer is checked before any byte is passed on. A failure
 * becomes an error item followed by normal completion, so the consumer sees an attempt end the
 * same way in both cases. Unsubscribing stops a single exchange, while `release` closes the stored
 * client.
 */
import {
  type HttpClient,
  type HttpClientRequest,
  type HttpClientResponse,
  HttpOverrides,
} from "@tarvo/vexa-core";
import { Observable } from "rxjs";
import { type SseRequestData, SseRequestType } from "../models/sse-request-data.ts";
import { errorItem, type StreamItem, valueItem } from "../models/stream-item.ts";
import { answerFailure } from "./answer-failure.ts";
import type { SseTransport } from "./sse-transport.ts";

/**
 * Event streams over HTTP/1.1 through a client of `HttpOverrides.current`, so the process-wide
 * override (network tracing, trusted certificates) applies. In browsers this is fetch, which
 * sets "Connection" and "Accept-Encoding" itself: the client leaves those two out there.
 */
export class Http1Transport implements SseTransport {
  /**
   * The client of the latest subscription; each new one overwrites it.
   */
  private httpClient: HttpClient | undefined;

  open(request: SseRequestData, lastEventId: string | undefined): Observable<StreamItem<Uint8Array>> {
    return this.http1(request, lastEventId);
  }

  async release(force: boolean): Promise<void> {
    this.httpClient?.close(force);
    this.httpClient = undefined;
  }

  /** One POST (or GET) whose body is read as the attempt's bytes. */
  protected http1(
    request: SseRequestData,
    lastEventId: string | undefined,
  ): Observable<StreamItem<Uint8Array>> {
    return new Observable((subscriber) => {
      let opened: HttpClientRequest | undefined;
      let response: HttpClientResponse | undefined;
      // Set by the teardown, so that the rejection an abort may cause is not reported as a
      // failure.
      let stopped = false;
      const run = async () => {
        const client = HttpOverrides.current.createHttpClient();
        this.httpClient = client;
        opened = await client.openUrl(request.type === SseRequestType.get ? "GET" : "POST", request.uri);
        // The request's own headers go in first, so the fixed ones set afterwards prevail where
        // names collide.
        for (const [name, value] of Object.entries(request.headers)) opened.headers.set(name, value);
        opened.headers.set("Accept", "text/event-stream");
        opened.headers.set("Cache-Control", "no-cache");
        opened.headers.set("Connection", "keep-alive");
        opened.headers.set("Accept-Encoding", "identity");
        // Tests for undefined, not for emptiness: an id the stream set to "" is still sent.
        if (lastEventId !== undefined) opened.headers.set("Last-Event-ID", lastEventId);
        opened.headers.set("Content-Type", "application/json");
        opened.write(new TextEncoder().encode(JSON.stringify(request.body)));
        response = await opened.close();
        const failure = answerFailure(response.statusCode, response.headers.value("content-type"));
        if (failure) {
          // The body of a refused answer is not read, so it is cancelled before the failure goes
          // to the `catch` below.
          response.cancel();
          throw failure;
        }
        for await (const chunk of response.body) {
          if (stopped) return;
          subscriber.next(valueItem(chunk));
        }
        subscriber.complete();
      };
      run().catch((error: unknown) => {
        if (stopped) return;
        subscriber.next(errorItem(error));
        subscriber.complete();
      });
      // RxJS also runs this after a normal completion; either variable is still undefined if the
      // exchange didn't get that far.
      return () => {
        stopped = true;
        response?.cancel();
        opened?.abort();
      };
    });
  }
}

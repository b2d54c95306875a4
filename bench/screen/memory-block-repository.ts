// A block repository that answers from memory, so that no network time counts: the loading variant at
// once, the screen's content when the page hands it over. The JSON is read into block models on each
// answer, as the GraphQL client reads an answer's body.
import type { BlockRepository, SubscriptionOutcome } from "@tarvo/tarvo-sdk";
import { Blocks, MobileLoadingBlocks } from "@tarvo/vexa-core";
import { type Observable, throwError } from "rxjs";

/** A request the in-memory backend has no answer for. */
export class NoMemoryAnswerError extends Error {
  override readonly name = "NoMemoryAnswerError";
}

/** Answers one screen's content, handed over later, and its loading variant. */
export class MemoryBlockRepository implements BlockRepository {
  private give: ((json: unknown) => void) | undefined;
  private readonly content: Promise<unknown>;
  /** Resolves when the runtime first asks for the content, with `performance.now()` at that moment. */
  readonly asked: Promise<number>;
  private onAsked: ((at: number) => void) | undefined;

  constructor(private readonly loading: unknown) {
    this.content = new Promise((resolve) => {
      this.give = resolve;
    });
    this.asked = new Promise((resolve) => {
      this.onAsked = resolve;
    });
  }

  /** Hands the content over: the pending request answers with it. */
  answer(json: unknown): void {
    this.give?.(json);
  }

  async fetchContentBlocks(): Promise<Blocks | undefined> {
    this.onAsked?.(performance.now());
    return Blocks.fromJson(await this.content);
  }

  async fetchLoadingBlocks(): Promise<MobileLoadingBlocks | undefined> {
    return MobileLoadingBlocks.fromJson(this.loading);
  }

  isTokenless(): boolean {
    return false;
  }

  executeQuery(blockId: string, queryAlias: string): Promise<unknown> {
    return Promise.reject(new NoMemoryAnswerError(`${blockId}: no query ${queryAlias}`));
  }

  executeSubscribe(blockId: string, alias: string): Observable<SubscriptionOutcome<unknown>> {
    return throwError(() => new NoMemoryAnswerError(`${blockId}: no subscription ${alias}`));
  }

  defaultHeaders(blockId: string): Record<string, string> {
    return { blockId };
  }
}

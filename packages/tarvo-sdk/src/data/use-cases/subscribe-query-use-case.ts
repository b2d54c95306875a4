import type { ExecuteSubscribeEvent, ExecuteSubscribeUseCase } from "@tarvo/vexa-core";
import { catchError, map, type Observable, of } from "rxjs";
import type { BlockRepository } from "../repository/block-repository.ts";
import { failureFields } from "./failure-fields.ts";

/**
 * Runs a screen's subscription: each value becomes an `ExecuteSubscribeData`, each failure an
 * `ExecuteSubscribeError`, both as stream values; the stream ends when the subscription does
 * (a subscription that fails to start gives one error value and ends).
 */
export class SubscribeQueryUseCaseImpl implements ExecuteSubscribeUseCase {
  constructor(private readonly repository: BlockRepository) {}

  subscribe(
    blockId: string,
    alias: string,
    variables: Readonly<Record<string, unknown>>,
  ): Observable<ExecuteSubscribeEvent> {
    return this.repository.executeSubscribe(blockId, alias, variables).pipe(
      map(
        (outcome): ExecuteSubscribeEvent =>
          outcome.ok ? { kind: "data", data: outcome.data } : errorEvent(outcome.error),
      ),
      catchError((error: unknown) => of(errorEvent(error))),
    );
  }
}

function errorEvent(error: unknown): ExecuteSubscribeEvent {
  return { kind: "error", ...failureFields(error) };
}

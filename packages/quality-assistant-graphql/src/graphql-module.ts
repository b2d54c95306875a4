import { Module, ModuleLocator, ModuleMessageWithSync, ModuleService } from "@tarvo/quality-assistant-core";
import { redactValue } from "@tarvo/vexa-core";
import { type Observable, tap } from "rxjs";

/** What the recorder reads of an operation: its name, variables and document text. */
export interface RecordedRequest {
  readonly operationName: string;
  readonly variables: Readonly<Record<string, unknown>>;
  readonly query: string;
}

/** What the recorder reads of a result: a response, or a failure in its place. */
export interface RecordedResult {
  readonly data?: unknown;
  readonly errors?: readonly unknown[];
  readonly transport?: { readonly statusCode: number; readonly headers: Readonly<Record<string, unknown>> };
  readonly error?: unknown;
}

/** One GraphQL result as the inspector shows it; variables and data are redacted. */
export interface GraphQLExchangeRecord {
  readonly timestamp: Date;
  readonly operationName: string;
  readonly operationDocument: string;
  readonly variables: unknown;
  readonly responseData?: unknown;
  readonly responseErrors?: unknown;
  readonly responseStatusCode?: number;
  readonly errorMessage?: string;
}

/** A GraphQL result on the module bus ("graphql-added"). */
export class ModuleMessageGraphQL extends ModuleMessageWithSync {
  constructor(readonly record: GraphQLExchangeRecord) {
    super();
  }

  get name(): string {
    return "graphql-added";
  }

  toJson(): Record<string, unknown> {
    return { ...this.record, timestamp: this.record.timestamp.toISOString() };
  }
}

function record(request: RecordedRequest, result: RecordedResult): void {
  const failure = result.error;
  ModuleLocator.get(ModuleService)?.send(
    new ModuleMessageGraphQL({
      timestamp: new Date(),
      operationName: request.operationName,
      operationDocument: request.query,
      variables: redactValue(request.variables),
      ...(failure === undefined
        ? {
            responseData: redactValue(result.data),
            responseErrors: redactValue(result.errors),
            responseStatusCode: result.transport?.statusCode,
          }
        : { errorMessage: String(failure) }),
    }),
  );
}

/**
 * The GraphQL inspector's module ("graphql") and its recorder. {@link GraphQLModule.link}
 * passes every request on and every result back unchanged, recording each result.
 */
export class GraphQLModule extends Module {
  constructor() {
    super("graphql");
  }

  /** The recording link; place it first in the chain. */
  static link<R extends RecordedRequest, E extends object>(
    request: R,
    forward: (request: R) => Observable<E>,
  ): Observable<E> {
    return forward(request).pipe(
      tap({
        next: (result) => record(request, result as RecordedResult),
        error: (error: unknown) => record(request, { error }),
      }),
    );
  }
}

import { GraphQLErrorException } from "../graphql/graphql-exception.ts";

/** What a use case reports of a failure: the GraphQL status (else -1), a message and the raw value. */
export interface FailureFields {
  readonly statusCode: number;
  readonly message: string;
  readonly raw: unknown;
}

/** The fields of `error`: a `GraphQLErrorException`'s own, else -1, its text form and itself. */
export function failureFields(error: unknown): FailureFields {
  if (error instanceof GraphQLErrorException) {
    return { statusCode: error.statusCode, message: error.message, raw: error.raw };
  }
  return { statusCode: -1, message: String(error), raw: error };
}

import { execute, type GraphQLError, parse, validate } from "graphql";
import { messages } from "../messages.ts";
import type { OperationHandler } from "../operations/operation.ts";
import { answer, errorsBody } from "../server/exchange.ts";
import { blockResolvers } from "./block-resolvers.ts";
import { blockSchema } from "./block-schema.ts";

/**
 * Answers a query with graphql-js: a request without "query", a document that does not parse
 * or fails validation, and variables that do not fit get 400 with the errors; otherwise 200
 * with the execution result (data, and errors such as an unknown screen's).
 */
export const queryOperation: OperationHandler = async ({ operation, response, screens }) => {
  if (operation.query === undefined) return answer(response, 400, errorsBody(messages.noQuery));
  let document: ReturnType<typeof parse>;
  try {
    document = parse(operation.query);
  } catch (error) {
    return answer(response, 400, { errors: [(error as GraphQLError).toJSON()] });
  }
  const invalid = validate(blockSchema, document);
  if (invalid.length > 0) return answer(response, 400, { errors: invalid.map((error) => error.toJSON()) });
  const result = await execute({
    schema: blockSchema,
    document,
    operationName: operation.operationName,
    variableValues: operation.variables,
    rootValue: blockResolvers(screens),
  });
  answer(response, "data" in result ? 200 : 400, result);
};

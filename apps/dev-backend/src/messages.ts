/** The fixed texts of the development backend: answers, errors and log lines. */
export const messages = {
  methodNotAllowed: (method: string) => `The method ${method} is not allowed: operations are sent with POST`,
  bodyNotJson: "The request body is not a JSON object",
  bodyTooLarge: (limit: number) => `The request body is longer than ${limit} bytes`,
  noOperation: "The request names no operation: give operationName or a named operation in query",
  unknownOperation: (name: string) => `Unknown operation ${name}`,
  notFound: (path: string) => `Nothing is served at ${path}`,
  // The GraphQL resolvers also use this for a known screen without content, and pass a missing id
  // as the text "undefined" or "null".
  unknownScreen: (id: string) => `No screen file defines the block id "${id}"`,
  // The alias shows as empty when the request's "queryAlias" variable is not a text.
  unknownSubscription: (id: string, alias: string) => `The screen "${id}" has no subscription "${alias}"`,
  badScreenFile: (file: string, reason: string) => `The screen file ${file} is not valid: ${reason}`,
  // Begins in lower case, so it can follow the colon of `badScreenFile` as its reason.
  duplicateScreenId: (id: string, earlier: string) => `the id "${id}" is already given by ${earlier}`,
  noQuery: 'The request has no "query" document',
  notADateTime: (text: string) => `"updateDate" is not a date-time: ${text}`,
  operationFailed: (name: string) => `The operation ${name} failed inside the development backend`,
  listening: (url: string) => `Development backend listening on ${url}`,
  // Covers text that is not one to five digits as well as numbers out of range: "70000" has the
  // right form but exceeds 65535.
  badPort: (text: string) => `Not a port number: ${text}`,
  usage: "Usage: dev-backend [--port N] [--screens DIR] [--cors ORIGIN]...",
} as const;

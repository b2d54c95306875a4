/** The fixed texts of @tarvo/quality-assistant-graphql: the record text and the inspector's labels. */
export const messages = {
  request: "Request",
  response: "Response",
  copyAll: "Copy Request & Response",
  noOperationName: "<no operation name>",
  operationName: "OPERATION NAME",
  timestamp: "TIMESTAMP",
  statusCode: "STATUS CODE",
  headers: "HEADERS",
  operation: "OPERATION",
  variables: "VARIABLES",
  data: "DATA",
  error: "ERROR",
  errorStatus: "Err",
  okStatus: "OK",
} as const;

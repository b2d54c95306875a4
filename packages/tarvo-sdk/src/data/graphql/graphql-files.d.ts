// The graphql modules the runtime imports by file (see graphql-api.ts), typed as graphql types them.
declare module "graphql/language/ast.mjs" {
  export { OperationTypeNode } from "graphql/language/ast";
}
declare module "graphql/language/parser.mjs" {
  export { parse } from "graphql/language/parser";
}
declare module "graphql/utilities/getOperationAST.mjs" {
  export { getOperationAST } from "graphql/utilities/getOperationAST";
}

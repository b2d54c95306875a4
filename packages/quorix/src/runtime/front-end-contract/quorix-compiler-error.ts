export {
  QuorixCompilerError,
  type QuorixCompilerErrorKind,
} from "../../frontend/errors/quorix-compiler-error.ts";

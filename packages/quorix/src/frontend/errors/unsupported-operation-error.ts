/** An operation that an object of this kind never supports, such as setting the element of a nullable type. */
export class UnsupportedOperationError extends Error {
  override readonly name = "UnsupportedOperationError";
}

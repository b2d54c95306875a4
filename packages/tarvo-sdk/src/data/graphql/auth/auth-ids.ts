import { v1, v7 } from "uuid";

let sessionId: string | undefined;

/** The process's session id: a version 7 UUID with hyphens, made at its first use. */
export function sessionIdValue(): string {
  sessionId ??= v7();
  return sessionId;
}

/** A new request id: a version 1 UUID without hyphens (32 lower-case hexadecimal characters). */
export function requestIdValue(): string {
  return v1().replaceAll("-", "");
}

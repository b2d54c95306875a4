import type { AxiosResponse } from "axios";

const anonymous = new WeakSet<AxiosResponse>();

/**
 * Marks `response` as the answer to a repeat sent without an identity token. Such an answer may
 * differ from what the user would see, so it must never be cached as the user's screen.
 */
export function markAnonymous(response: AxiosResponse): AxiosResponse {
  anonymous.add(response);
  return response;
}

/** True when `response` answered a repeat sent without an identity token. */
export function isAnonymous(response: AxiosResponse): boolean {
  return anonymous.has(response);
}

import { GraphQLModule } from "@tarvo/quality-assistant-graphql";
import { DioModule } from "@tarvo/quality-assistant-http";
import { Subject } from "rxjs";
import { BlockRepositoryImpl } from "../../repository/block-repository.ts";
import type { DeviceIdProvider, TokenProvider } from "../auth/auth-interceptor-mixin.ts";
import { HttpAuthInterceptor } from "../auth/http-auth-interceptor.ts";
import { SseAuthInterceptor } from "../auth/sse-auth-interceptor.ts";
import { GraphQLApiImpl } from "../graphql-api.ts";
import type { TransferLimits } from "../http/transfer-limits.ts";

/** Options of {@link testClient}. */
export interface TestClientOptions {
  readonly url: string;
  readonly limits?: TransferLimits;
  /** Default: "token-1" unforced, "token-2" forced. */
  readonly tokens?: TokenProvider;
  /** Default: "device-1". */
  readonly deviceId?: DeviceIdProvider;
  /** The user context and extra headers; default one entry "x-user" "u1". */
  readonly headers?: ReadonlyMap<unknown, unknown>;
  /** Runs at the start of every request, as the shell's installing of its HTTP override; default none. */
  readonly beforeRequest?: () => void;
}

/**
 * The data layer as the shell wires it (recorders, authentication, the request log), against
 * `url`, with the host's answers replaced. `tokenCalls` lists the "isForced" flag of every
 * token request.
 */
export function testClient(options: TestClientOptions) {
  const tokenCalls: boolean[] = [];
  const tokens: TokenProvider = options.tokens ?? (async (forced) => (forced ? "token-2" : "token-1"));
  const invalidate = new Subject<void>();
  const askToken: TokenProvider = (forced) => {
    tokenCalls.push(forced);
    return tokens(forced);
  };
  const deviceId = options.deviceId ?? (async () => "device-1");
  const auth = new HttpAuthInterceptor(askToken, deviceId, invalidate);
  const sseAuth = new SseAuthInterceptor(askToken, deviceId, invalidate);
  const api = new GraphQLApiImpl(
    options.beforeRequest ?? (() => {}),
    () => options.url,
    [DioModule.interceptor, auth],
    [sseAuth],
    [GraphQLModule.link.request],
    { limits: options.limits },
  );
  const headers = options.headers ?? new Map([["x-user", "u1"]]);
  const repository = new BlockRepositoryImpl(
    api,
    () => "e30=",
    () => headers,
  );
  return { api, repository, auth, sseAuth, invalidate, tokenCalls };
}

/*
 * Runs LogInterceptor inside real axios clients whose adapters answer in memory, so the
 * interceptor chain is exercised without a network. Request and response blocks reach the `print`
 * mock and failure blocks reach the `error` mock; the tests read the text from the recorded calls.
 * For a request that succeeds, `print` call 0 is the request block and call 1 the response block.
 * Many checks pick lines by fixed index, so adding or moving a line in the blocks shifts what they
 * read.
 */
import axios, {
  type AxiosAdapter,
  AxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from "axios";
import { describe, expect, it, vi } from "vitest";
import { messages } from "../messages.ts";
import { LogInterceptor } from "./log-interceptor.ts";

/**
 * The `config` is left out because the adapter puts in the request's own, from which the response
 * block derives its "uri" line.
 */
type Reply = Omit<AxiosResponse, "config">;

/** An axios client whose transport answers every request with `reply` (or throws what `fail` makes). */
function client(options: {
  readonly reply?: Partial<Reply>;
  readonly fail?: (config: InternalAxiosRequestConfig) => Error;
  readonly logBodies?: boolean;
}) {
  const adapter: AxiosAdapter = async (config) => {
    // The failure is built from the live `config`, so it can carry it; without one `onError` would
    // write "uri: null".
    if (options.fail) throw options.fail(config);
    // The order of the spreads matters: `reply` replaces the defaults before it, while `config`
    // comes last so that no reply can displace it.
    return { data: null, status: 200, statusText: "OK", headers: {}, request: {}, ...options.reply, config };
  };
  const http = axios.create({ baseURL: "https://api.example.test", adapter });
  const print = vi.fn<(text: string) => void>();
  const error = vi.fn<(message: string, error: unknown, stackTrace?: string) => void>();
  // Bodies stay hidden unless a test asks for them, which matches the interceptor's own default.
  new LogInterceptor({ print, error, logBodies: () => options.logBodies ?? false }).install(http);
  return { http, print, error };
}

/** The lines of a block, without the line feed that ends the last one. */
const lines = (text: string | undefined) => text?.replace(/\n$/, "").split("\n");

describe("LogInterceptor request block", () => {
  it("writes the request's options, headers and body in order", async () => {
    const { http, print } = client({ logBodies: true });
    await http.post("/graphql", { query: "{ a }" }, { timeout: 60_000, headers: { "X-Screen": "main" } });
    // The single `timeout` feeds all three limits: 60,000 ms is 60,000,000 microseconds, which
    // gives 0 hours, 1 minute and no remainder, hence "0:01:00.000000". Request interceptors run
    // before axios serializes the body, so `data` is still an object here and no content type has
    // been added to the headers. The closing empty string is the blank line that ends the block.
    expect(lines(print.mock.calls[0]?.[0])).toEqual([
      "*** Request ***",
      "uri: https://api.example.test/graphql",
      "method: POST",
      "responseType: json",
      "followRedirects: true",
      "persistentConnection: true",
      "connectTimeout: 0:01:00.000000",
      "sendTimeout: 0:01:00.000000",
      "receiveTimeout: 0:01:00.000000",
      "receiveDataWhenStatusError: true",
      "extra: {}",
      "headers:",
      " Accept: application/json, text/plain, */*",
      " X-Screen: main",
      "data:",
      "{query: { a }}",
      "",
    ]);
  });

  // Accept leads the expected lines even where the test passes it last, because axios already has
  // a default Accept and the given value replaces it in place. The identity token must vanish with
  // its name, whereas other secret headers keep their name and lose only the value.
  it.each<[string, Record<string, string>, string[]]>([
    ["leaves out the identity token", { "X-Token-Id": "t", Accept: "text/plain" }, [" Accept: text/plain"]],
    [
      "leaves it out in any letter case",
      { "x-token-id": "t", Accept: "text/plain" },
      [" Accept: text/plain"],
    ],
    [
      "redacts other secret headers in any letter case",
      { AUTHORIZATION: "Bearer z", Cookie: "s=1", "X-Vexa-Session-Id": "s", Accept: "text/plain" },
      [
        " Accept: text/plain",
        " AUTHORIZATION: <redacted>",
        " Cookie: <redacted>",
        " X-Vexa-Session-Id: <redacted>",
      ],
    ],
  ])("%s", async (_, headers, written) => {
    const { http, print } = client({});
    await http.get("/x", { headers });
    const block = lines(print.mock.calls[0]?.[0]) ?? [];
    // Cutting between the two markers keeps the check independent of the option lines above the
    // headers.
    expect(block.slice(block.indexOf("headers:") + 1, block.indexOf("data:"))).toEqual(written);
  });

  // An absent body reads "null" in both modes because `bodyText` tests for it before asking
  // `logBodies`. A JSON text is parsed, redacted and written as JSON again, so it keeps its
  // quotes, while an object goes through `displayText` and has none.
  it.each<[string, boolean, unknown, string[]]>([
    ["no body as null", true, undefined, ["null"]],
    ["no body as null outside debug mode", false, undefined, ["null"]],
    ["a body as a placeholder outside debug mode", false, { query: "{ a }" }, [messages.bodyHidden]],
    [
      "secret fields of a body redacted",
      true,
      { variables: { password: "p", login: "u" } },
      ["{variables: {password: <redacted>, login: u}}"],
    ],
    ["secret fields of a JSON text redacted", true, '{"token":"t","n":1}', ['{"token":"<redacted>","n":1}']],
    ["a multi-line text line by line", true, "a\nb", ["a", "b"]],
  ])("writes %s", async (_, logBodies, data, written) => {
    const { http, print } = client({ logBodies });
    await http.request({ url: "/x", method: "post", data });
    const block = lines(print.mock.calls[0]?.[0]) ?? [];
    // The -1 drops the blank line that ends the block, leaving just the body's lines.
    expect(block.slice(block.indexOf("data:") + 1, -1)).toEqual(written);
  });

  // The redaction mark appears percent-encoded inside an address, "<" as %3C and ">" as %3E. An
  // address with nothing to redact must come out untouched, including its raw space.
  it.each<[string, string, string]>([
    [
      "redacts secret query parameters",
      "/x?access_token=abc&page=2",
      "uri: https://api.example.test/x?access_token=%3Credacted%3E&page=2",
    ],
    [
      "keeps an address without secrets as it is",
      "/x?page=2&q=a b",
      "uri: https://api.example.test/x?page=2&q=a b",
    ],
  ])("%s", async (_, url, written) => {
    const { http, print } = client({});
    await http.get(url);
    expect(lines(print.mock.calls[0]?.[0])?.[1]).toBe(written);
  });

  it.each<[string, string]>([
    ["/x?access_token=abc&page=2", "uri: /x?access_token=%3Credacted%3E&page=2"],
    ["x?page=2&token=t#top", "uri: x?page=2&token=%3Credacted%3E#top"],
    ["/x?page=2&q=a b", "uri: /x?page=2&q=a b"],
  ])("redacts the secret query parameters of a relative address %s", async (url, written) => {
    // The shared helper sets a base URL, which would make these addresses absolute, so this test
    // builds its own client.
    const adapter: AxiosAdapter = async (config) => ({
      data: null,
      status: 200,
      statusText: "OK",
      headers: {},
      request: {},
      config,
    });
    const http = axios.create({ adapter });
    const print = vi.fn<(text: string) => void>();
    new LogInterceptor({ print, error: vi.fn() }).install(http);
    await http.get(url);
    expect(lines(print.mock.calls[0]?.[0])?.[1]).toBe(written);
    // The response block works out its address separately, from `response.config`, so redaction is
    // checked there too.
    expect(lines(print.mock.calls[1]?.[0])?.[1]).toBe(written);
  });

  // The number is the line's index in the request block, where 0 is the title: 3 is
  // "responseType", 4 "followRedirects", 5 "persistentConnection" and 10 "extra".
  it.each<[string, Record<string, unknown>, number, string]>([
    ["no redirects", { maxRedirects: 0 }, 4, "followRedirects: false"],
    [
      "a closing connection in any letter case",
      { headers: { connection: "Close" } },
      5,
      "persistentConnection: false",
    ],
    ["the expected response type", { responseType: "text" }, 3, "responseType: text"],
    ["extra values", { extra: { screen: "main" } }, 10, "extra: {screen: main}"],
  ])("writes %s", async (_, config, line, written) => {
    const { http, print } = client({});
    await http.get("/x", config);
    expect(lines(print.mock.calls[0]?.[0])?.[line]).toBe(written);
  });

  // Axios uses a timeout of 0 when none is given, and `durationText` writes "null" for zero as
  // well as for undefined.
  it("writes limits that are not set as null", async () => {
    const { http, print } = client({});
    await http.get("/x");
    expect(lines(print.mock.calls[0]?.[0])?.slice(6, 9)).toEqual([
      "connectTimeout: null",
      "sendTimeout: null",
      "receiveTimeout: null",
    ]);
  });
});

describe("LogInterceptor response block", () => {
  it("writes status, headers with several values on one logical line, and the response text", async () => {
    const { http, print } = client({
      logBodies: true,
      reply: {
        status: 201,
        headers: {
          "content-type": "application/json",
          vary: ["Accept", "Origin"],
          "Set-Cookie": ["a=1", "b=2"],
        },
        data: { data: { ok: true } },
        request: { responseURL: "https://cdn.example.test/graphql" },
      },
    });
    await http.get("/graphql");
    // The whole string is compared because the separator between the values of `vary` contains a
    // line feed itself, so splitting into lines would break that header in two. Set-Cookie gets
    // one redaction mark for both of its values. The two empty strings at the end yield the line
    // feed of the body line and that of the closing blank line.
    expect(print.mock.calls[1]?.[0]).toBe(
      [
        "*** Response ***",
        "uri: https://api.example.test/graphql",
        "statusCode: 201",
        "redirect: https://cdn.example.test/graphql",
        "headers:",
        " content-type: application/json",
        " vary: Accept\r\n\tOrigin",
        " Set-Cookie: <redacted>",
        "Response Text:",
        "{data: {ok: true}}",
        "",
        "",
      ].join("\n"),
    );
  });

  it("writes no redirect line when the response came from the request's address", async () => {
    const { http, print } = client({
      reply: { request: { responseURL: "https://api.example.test/graphql" } },
    });
    await http.get("/graphql");
    // With the redirect line absent, "headers:" moves up to index 3, straight after the title,
    // "uri" and "statusCode".
    expect(lines(print.mock.calls[1]?.[0])?.[3]).toBe("headers:");
  });

  it("passes the response on unchanged", async () => {
    const { http } = client({ reply: { data: { n: 1 } } });
    expect((await http.get("/x")).data).toEqual({ n: 1 });
  });
});

describe("LogInterceptor failure block", () => {
  it("writes four lines for a failure without a response and passes the failure on", async () => {
    const { http, print, error } = client({
      fail: (config) => new AxiosError("Network Error", "ERR_NETWORK", config),
    });
    const thrown = await http.get("/x").catch((e: unknown) => e);
    expect(thrown).toBeInstanceOf(AxiosError);
    const [block, underlying, stack] = error.mock.calls[0] ?? [];
    // The four lines are the title with the error's name, the address, the error as text and a
    // blank line.
    expect(block).toBe("*** AxiosError ***:\nuri: https://api.example.test/x\nAxiosError: Network Error\n\n");
    // This failure has no `cause`, so the failure itself is handed over as the underlying error.
    expect(underlying).toBe(thrown);
    expect(stack).toBe((thrown as Error).stack);
    // The one `print` call is the request block; a failure block goes to `error` alone.
    expect(print).toHaveBeenCalledTimes(1);
  });

  it("hands over the underlying error of the failure", async () => {
    const cause = new Error("socket hang up");
    const { http, error } = client({
      fail: (config) => Object.assign(new AxiosError("Network Error", "ERR_NETWORK", config), { cause }),
    });
    // The interceptor rejects again with the same failure, so the test has to swallow it before
    // looking at the mock.
    await http.get("/x").catch(() => {});
    expect(error.mock.calls[0]?.[1]).toBe(cause);
  });

  it("writes the response lines of a failure that carries one", async () => {
    const { http, error } = client({
      fail: (config) =>
        new AxiosError("Request failed with status code 401", "ERR_BAD_REQUEST", config, {}, {
          data: "denied",
          status: 401,
          statusText: "Unauthorized",
          headers: { "www-authenticate": "Bearer" },
          config,
        } as AxiosResponse),
      logBodies: true,
    });
    await http.get("/x").catch(() => {});
    // The address appears twice: `onError` writes it from the failure's `config`, then
    // `printResponse` writes it from the response's. "denied" is not valid JSON, so `bodyText`
    // falls back to the text as it stands.
    expect(lines(error.mock.calls[0]?.[0])).toEqual([
      "*** AxiosError ***:",
      "uri: https://api.example.test/x",
      "AxiosError: Request failed with status code 401",
      "uri: https://api.example.test/x",
      "statusCode: 401",
      "headers:",
      " www-authenticate: Bearer",
      "Response Text:",
      "denied",
      "",
    ]);
  });
});

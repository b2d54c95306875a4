import { once } from "node:events";
import http from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { FetchHttpClient } from "./fetch-http-client.ts";

/** "/moved" sends every method on to "/target" with a 307; every request is recorded. */
const seen: string[] = [];
const server = http.createServer((request, response) => {
  seen.push(`${request.method} ${request.url}`);
  request.resume();
  if (request.url === "/moved") response.writeHead(307, { location: "/target" }).end();
  else response.writeHead(200).end("here");
});
let origin: string;

beforeAll(async () => {
  server.listen(0, "127.0.0.1");
  await once(server, "listening");
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  server.close();
});

describe("FetchHttpClient redirects", () => {
  it.each<[string, boolean, number, string[]]>([
    ["GET", true, 200, ["GET /moved", "GET /target"]],
    ["GET", false, 307, ["GET /moved"]],
    ["POST", true, 307, ["POST /moved"]],
  ])("%s with followRedirects %s answers %i", async (method, follow, status, requests) => {
    seen.length = 0;
    const client = new FetchHttpClient();
    const request = await client.openUrl(method, new URL(`${origin}/moved`));
    request.followRedirects = follow;
    if (method === "POST") request.write("{}");
    const response = await request.close();
    response.cancel();
    expect([response.statusCode, seen]).toEqual([status, requests]);
    client.close(true);
  });
});

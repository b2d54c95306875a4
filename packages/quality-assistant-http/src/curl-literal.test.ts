/*
 * Runs the copied cURL command with the real curl against a local HTTP server and looks at what
 * arrived. The setup writes a file with known content and starts the server, whose handler stores
 * each request's method, headers and body in a shared variable. Each test builds a command from a
 * record, executes it through sh and then reads that variable, so the requests must run one after
 * another.
 */
import { execFile, spawnSync } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { DateTime } from "@tarvo/quorix";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { _dio2curl } from "./clipboard-texts.ts";
import { NetworkModel, type NetworkModelFields } from "./network-model.ts";

/**
 * spawnSync reports a missing program through a status that is not 0 instead of throwing, so the
 * suite is skipped on a machine without curl.
 */
const hasCurl = spawnSync("curl", ["--version"]).status === 0;
const fileContent = "CONTENT-OF-A-LOCAL-FILE";

let server: Server;
let uri: string;
let folder: string;
let path: string;
/**
 * Written by the server when a request has ended and read by sent once curl has exited.
 */
let received = "";

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), "curl-literal-"));
  path = join(folder, "local.txt");
  // The file really exists, so if curl took a value for a file name, this content would show up in
  // the request.
  writeFileSync(path, fileContent);
  server = createServer((request, response) => {
    let text = `${request.method} ${JSON.stringify(request.headers)}\n`;
    // Decoding on the stream keeps a multi-byte character whole even when it is split between two
    // chunks.
    request.setEncoding("utf8");
    request.on("data", (chunk: string) => {
      text += chunk;
    });
    request.on("end", () => {
      received = text;
      response.end("ok");
    });
  });
  // Port 0 lets the system pick a free port, which can be read only after the server is listening;
  // the address is therefore built afterwards.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  uri = `http://127.0.0.1:${(server.address() as AddressInfo).port}/x`;
});

afterAll(() => {
  // The optional call covers a setup that failed before the server was created.
  server?.close();
  rmSync(folder, { recursive: true, force: true });
});

/** Runs the copied command with the real curl and gives what the server received. */
async function sent(fields: Partial<NetworkModelFields>): Promise<string> {
  // Cleared first, so that text left by an earlier request cannot pass for this one's.
  received = "";
  const command = _dio2curl(
    new NetworkModel({ hasDone: false, timestamp: DateTime.now(), method: "POST", uri, ...fields }),
  );
  // The server answers in this process, so the shell runs without blocking it.
  const stderr = await new Promise<string>((resolve) =>
    execFile("sh", ["-c", `${command} -sS -o /dev/null`], { timeout: 10_000 }, (_, __, error) =>
      resolve(error),
    ),
  );
  // With -sS curl hides its progress but still prints errors, so an empty stderr means that
  // neither curl nor the shell complained.
  expect(stderr).toBe("");
  return received;
}

const form = "application/x-www-form-urlencoded";

describe.skipIf(!hasCurl)("the cURL text run by curl", () => {
  // Values curl would otherwise read as a file name ("@"), a file's content ("<") or field options (";").
  it.each([
    ["a text body starting with @", () => ({ requestData: `@${path}` }), () => `@${path}`],
    [
      "a form-urlencoded entry starting with @",
      () => ({ requestHeaders: { "content-type": form }, requestData: { [`@${path}`]: "v" } }),
      () => `@${path}=v`,
    ],
    [
      "a form field starting with @",
      () => ({ requestData: { _type: "FormData", fields: { a: `@${path}` } } }),
      () => `@${path}`,
    ],
    [
      "a form field starting with <",
      () => ({ requestData: { _type: "FormData", fields: { a: `<${path}` } } }),
      () => `<${path}`,
    ],
    [
      "a form field holding ;headers=@",
      () => ({ requestData: { _type: "FormData", fields: { a: `b;headers=@${path}` } } }),
      () => `b;headers=@${path}`,
    ],
  ])("sends %s as it stands, reading no file", async (_, fields, literal) => {
    // The rows hold functions because the table is built before beforeAll has set the path;
    // calling them here reads the finished value.
    const body = await sent(fields());
    // Both checks are needed: the first shows that the file's content was not sent, the second
    // that the value itself arrived instead of being lost.
    expect(body).not.toContain(fileContent);
    expect(body).toContain(literal());
  });

  // Guards the other side of the choice: values without a special start or semicolon keep the
  // ordinary options and still arrive as a JSON body and a multipart field.
  it("still sends ordinary bodies and fields with -d and --form", async () => {
    expect(await sent({ requestData: { q: 1 } })).toContain('{"q":1}');
    expect(await sent({ requestData: { _type: "FormData", fields: { a: "plain" } } })).toMatch(
      /name="a"\r\n\r\nplain\r\n/,
    );
  });
});

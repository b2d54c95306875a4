import { type DevBackend, startDevBackend } from "@tarvo/dev-backend";
import { ModuleLocator, ModuleMessageWithSync, ModuleService } from "@tarvo/quality-assistant-core";
import { keptMessages } from "@tarvo/quality-assistant-core/testing";
import type { ModuleMessageGraphQL } from "@tarvo/quality-assistant-graphql";
import type { ModuleMessageHttp } from "@tarvo/quality-assistant-http";
import { type HandledLog, Logger } from "@tarvo/vexa-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { testClient } from "./testing/test-client.ts";

let backend: DevBackend;
const bus = new ModuleService();

beforeAll(async () => {
  backend = await startDevBackend({
    screens: [
      { id: "main", queries: { balance: 5 } },
      { id: "broken", script: { ExecuteQuery: [{ status: 500, body: "overloaded" }] } },
    ],
  });
  ModuleLocator.register(ModuleService, bus);
});

afterAll(() => backend.close());

function sent(): ModuleMessageWithSync[] {
  return keptMessages(bus).filter((message) => message instanceof ModuleMessageWithSync);
}

describe("recorders and the request log", () => {
  it("records the exchange and the result with secrets redacted, and logs no identity value", async () => {
    const lines: string[] = [];
    const logs = Logger.allLogsStream.subscribe((record: HandledLog) => {
      if (record.name === "NetworkGraphQL") lines.push(String(record.message));
    });
    const { repository } = testClient({ url: backend.url });
    expect(await repository.executeQuery("main", "balance", {})).toBe(5);
    logs.unsubscribe();

    const messages = sent();
    expect(messages.map((message) => message.name)).toEqual(["dio-added", "dio-updated", "graphql-added"]);
    const [added, updated] = messages as ModuleMessageHttp[];
    expect(added?.record.requestHeaders).not.toHaveProperty("X-Token-Id", "token-1");
    expect(updated?.record).toMatchObject({ hasDone: true, statusCode: 200 });
    expect((messages[2] as ModuleMessageGraphQL).record).toMatchObject({
      operationName: "ExecuteQuery",
      responseData: { executeQuery: { balance: 5 } },
      responseStatusCode: 200,
    });

    const text = lines.join("\n");
    expect(text).toContain("*** Request ***");
    expect(text).toContain("receiveTimeout: 0:01:00.000000");
    expect(text).toContain("*** Response ***");
    for (const secret of ["token-1", "e30=", "device-1"]) expect(text).not.toContain(secret);
  });

  it("records a failed exchange and the failure in place of a result", async () => {
    const before = sent().length;
    const { repository } = testClient({ url: backend.url });
    await expect(repository.executeQuery("broken", "balance", {})).rejects.toMatchObject({ statusCode: 500 });
    const [added, updated, result] = sent().slice(before) as [
      ModuleMessageHttp,
      ModuleMessageHttp,
      ModuleMessageGraphQL,
    ];
    expect([added.name, updated.name, result.name]).toEqual(["dio-added", "dio-updated", "graphql-added"]);
    expect(updated.record).toMatchObject({
      hasDone: true,
      statusCode: 500,
      errorMessage: "Request failed with status code 500",
      errorType: "AxiosError.ERR_BAD_RESPONSE",
    });
    expect(result.record.errorMessage).toContain("HttpLinkServerException");
  });
});

/*
 * Pins down the text form of link messages by writing, parsing and round-tripping them, then the
 * ids they carry and the byte count used for size limits. The header text and the client id are
 * kept in module state between calls, so some cases depend on several calls in a row. The creation
 * case swaps the runtime clock and must put it back.
 */
import { DateTime } from "@tarvo/quorix";
import { Clock, ManualTimeSource, replaceClock } from "@tarvo/vexa-core";
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { clientId, createId, createTimedId } from "./ids.ts";
import { IpcMessage } from "./ipc-message.ts";
import { utf8ByteLength } from "./limits.ts";

describe("IpcMessage text form", () => {
  it("writes milliseconds, sender, id, a bar and the body", () => {
    const message = new IpcMessage("a|b:c", DateTime.fromMillisecondsSinceEpoch(1000), "7", "9-1000");
    expect(message.serialize()).toBe("1000:7:9-1000|a|b:c");
    const parsed = IpcMessage.deserialize(message.serialize());
    expect(parsed).toEqual(message);
    // The header holds milliseconds and no zone, so a parsed time is a local one.
    expect(parsed?.timestamp.isUtc).toBe(false);
  });

  // `Number` alone would take "1.5", " 5" and "0x10", so these rows rely on the integer pattern.
  // The limits are tried on both sides: 64 and 65 id characters, 8.64e15 milliseconds and one
  // more. In "8640000000000000::|||" the first bar ends the header, leaving an empty sender, an
  // empty id and the body "||".
  it.each([
    ["x|y", null],
    ["12:a:b:c|y", null],
    ["12:a|y", null],
    ["1a:s:i|y", null],
    ["1.5:s:i|y", null],
    [" 5:s:i|y", null],
    ["0x10:s:i|y", null],
    ["no bar at all", null],
    ["", null],
    ["8640000000000001:s:i|y", null],
    [`5:s:${"i".repeat(65)}|y`, null],
    ["5:s:i|", { time: 5, sender: "s", id: "i", data: "" }],
    ["+5:s:i|y", { time: 5, sender: "s", id: "i", data: "y" }],
    ["-8640000000000000:s:i|y", { time: -8.64e15, sender: "s", id: "i", data: "y" }],
    ["8640000000000000::|||", { time: 8.64e15, sender: "", id: "", data: "||" }],
    [`5:s:${"i".repeat(64)}|y`, { time: 5, sender: "s", id: "i".repeat(64), data: "y" }],
  ])("%j parses to %j", (text, expected) => {
    const parsed = IpcMessage.deserialize(text);
    if (expected === null) expect(parsed).toBeNull();
    else
      expect({
        time: parsed?.timestamp.millisecondsSinceEpoch,
        sender: parsed?.senderId,
        id: parsed?.id,
        data: parsed?.data,
      }).toEqual(expected);
  });

  // The order matters, because the header start is cached for the last pair: the steps change the
  // sender, then the time, then both. A cache that compared only one of them would repeat a stale
  // header.
  it("writes each header from its own time and sender when consecutive messages share one of them", () => {
    const texts = (
      [
        [5, "a"],
        [5, "b"],
        [6, "b"],
        [5, "a"],
      ] as const
    ).map(([time, sender]) =>
      new IpcMessage("x", DateTime.fromMillisecondsSinceEpoch(time), sender, "1").serialize(),
    );
    expect(texts).toEqual(["5:a:1|x", "5:b:1|x", "6:b:1|x", "5:a:1|x"]);
  });

  it("round-trips any body, bars and colons included", () => {
    // Nothing is escaped, so the sender and id alphabets leave out ":" and "|"; a colon there
    // would give four header parts and a null result.
    fc.assert(
      fc.property(
        fc.string({ unit: fc.constantFrom("a", "|", ":", "é", "\n", "😀") }),
        fc.integer({ min: -8.64e15, max: 8.64e15 }),
        fc.string({ unit: fc.constantFrom("1", "x", "-") }),
        fc.string({ unit: fc.constantFrom("2", "y", "-"), maxLength: 64 }),
        (data, time, sender, id) => {
          const message = new IpcMessage(data, DateTime.fromMillisecondsSinceEpoch(time), sender, id);
          expect(IpcMessage.deserialize(message.serialize())).toEqual(message);
        },
      ),
    );
  });

  it("takes its time stamp from the runtime clock and its id from that time", () => {
    const restore = replaceClock(new Clock(new ManualTimeSource(1_700_000_000_123)));
    try {
      const message = IpcMessage.create("body", "42");
      expect(message.timestamp.millisecondsSinceEpoch).toBe(1_700_000_000_123);
      expect(message.id).toMatch(/^[1-9]\d*-1700000000123$/);
      expect(message.senderId).toBe("42");
    } finally {
      // Without this, later tests in the file would run on the fixed clock.
      restore();
    }
  });
});

describe("ids", () => {
  it("draws integers from 1 to 2^30 - 1 in decimal", () => {
    // 2000 draws outrun the pool of 1024 random words, so at least one refill happens on the way.
    for (let index = 0; index < 2000; index++) {
      const id = createId();
      expect(id).toMatch(/^[1-9]\d*$/);
      expect(Number(id)).toBeLessThan(2 ** 30);
    }
  });

  it("keeps one client id per process and makes a new timed id each time", () => {
    expect(clientId()).toBe(clientId());
    const time = DateTime.fromMillisecondsSinceEpoch(77);
    const ids = new Set(Array.from({ length: 100 }, () => createTimedId(time)));
    // Ids are random, not checked for uniqueness, so a rare repeat within one millisecond is
    // tolerated.
    expect(ids.size).toBeGreaterThan(95);
    for (const id of ids) expect(id).toMatch(/^[1-9]\d*-77$/);
  });
});

describe("utf8ByteLength", () => {
  it.each(["", "abc", "é", "€", "😀", "a\uD800b", "\uDC00", "mixed é€😀 text"])(
    "counts %j as TextEncoder does",
    (text) => {
      expect(utf8ByteLength(text)).toBe(new TextEncoder().encode(text).length);
    },
  );
});

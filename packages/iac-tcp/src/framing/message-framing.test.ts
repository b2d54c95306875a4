/*
 * Checks the frame format, a 4-byte big-endian length followed by the payload, and the decoder
 * that cuts a stream back into payloads. Most decoder cases choose where chunks end, since a
 * header or payload may be split anywhere and the unfinished part must carry over to the next
 * `decode`. `bufferedBytes` shows what was carried over.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { FrameTooLargeError } from "./frame-too-large-error.ts";
import { MessageFraming } from "./message-framing.ts";
import { MessageFramingDecoder } from "./message-framing-decoder.ts";

const utf8 = new TextEncoder();
const bytes = (...values: number[]) => Uint8Array.from(values);
/**
 * Shows the first 8 bytes only: the header and up to four payload bytes, enough for the 300-byte
 * case.
 */
const hex = (data: Uint8Array) =>
  [...data.slice(0, 8)].map((value) => value.toString(16).padStart(2, "0")).join(" ");

describe("MessageFraming.encode", () => {
  it.each([
    ["abc", 3, "00 00 00 03 61 62 63"],
    ["x".repeat(300), 300, "00 00 01 2c 78 78 78 78"],
    ["", 0, "00 00 00 00"],
  ])("frames %#: %i bytes as %s", (text, length, head) => {
    const frame = MessageFraming.encode(utf8.encode(text));
    expect(frame).toHaveLength(length + 4);
    expect(hex(frame)).toBe(head);
  });

  it("copies a payload that is a view into a larger buffer", () => {
    // The view covers only the 1 and 2; a 9 in the result would mean that the underlying buffer
    // was copied instead.
    const whole = bytes(9, 9, 1, 2, 9);
    expect([...MessageFraming.encode(whole.subarray(2, 4))]).toEqual([0, 0, 0, 2, 1, 2]);
  });
});

describe("MessageFramingDecoder", () => {
  it("delivers a frame that arrives in three chunks once, after the third", () => {
    const frame = MessageFraming.encode(utf8.encode("abcdef"));
    const decoder = new MessageFramingDecoder();
    expect(decoder.decode(frame.subarray(0, 2))).toEqual([]);
    // The frame has 10 bytes. This chunk completes the header and brings 3 of 6 payload bytes, so
    // the decoder is now filling the payload's own array.
    expect(decoder.decode(frame.subarray(2, 7))).toEqual([]);
    expect(decoder.decode(frame.subarray(7))).toEqual([utf8.encode("abcdef")]);
    expect(decoder.bufferedBytes).toBe(0);
  });

  it("delivers two frames of one chunk in order, and only the first when the chunk ends in the second header", () => {
    const one = MessageFraming.encode(utf8.encode("one"));
    const two = MessageFraming.encode(utf8.encode("two"));
    expect(new MessageFramingDecoder().decode(bytes(...one, ...two))).toEqual([
      utf8.encode("one"),
      utf8.encode("two"),
    ]);
    const decoder = new MessageFramingDecoder();
    // Three bytes of the second header remain, too few to read a length, so the next call must
    // read it across two chunks.
    expect(decoder.decode(bytes(...one, ...two.subarray(0, 3)))).toEqual([utf8.encode("one")]);
    expect(decoder.decode(two.subarray(3))).toEqual([utf8.encode("two")]);
  });

  it("keeps an unfinished frame until cleared, then starts afresh", () => {
    const decoder = new MessageFramingDecoder();
    expect(decoder.decode(bytes(0, 0, 0, 10, 1, 2))).toEqual([]);
    expect(decoder.bufferedBytes).toBe(6);
    decoder.clear();
    expect(decoder.decode(MessageFraming.encode(bytes(7)))).toEqual([bytes(7)]);
  });

  it("reads lengths of 2^31 and more as unsigned", () => {
    const decoder = new MessageFramingDecoder({ maxFrameBytes: 2 ** 32 - 1 });
    // The shift in `peekLength` makes 0x80000000 negative, and a negative length would slip under
    // the limit; `>>> 0` turns it back into 2^31.
    expect(decoder.decode(bytes(0x80, 0, 0, 0, 1, 2, 3))).toEqual([]);
    expect(decoder.bufferedBytes).toBe(7);
    expect(() => new MessageFramingDecoder().decode(bytes(0xff, 0xff, 0xff, 0xff))).toThrow(
      expect.objectContaining({ name: "FrameTooLargeError", length: 2 ** 32 - 1 }),
    );
  });

  it("refuses an announced length above 16 MiB and waits for one of exactly 16 MiB", () => {
    // The limit is inclusive: 0x01000001 is one byte over it, while 0x01000000 equals it and only
    // waits for its payload.
    expect(() => new MessageFramingDecoder().decode(bytes(0x01, 0, 0, 1))).toThrow(FrameTooLargeError);
    expect(new MessageFramingDecoder().decode(bytes(0x01, 0, 0, 0))).toEqual([]);
  });

  it.each([
    ["in one chunk", []],
    ["after a frame whose header came apart", [2]],
    ["after a frame whose header and payload came apart", [4]],
    ["after a frame spread over three chunks", [6, 8]],
  ])(
    "hands over, with its error, the frames a chunk completed before an oversized header, %s",
    (_, cuts: number[]) => {
      const decoder = new MessageFramingDecoder({ maxFrameBytes: 8 });
      // A 9-byte frame with 5 payload bytes, then a header announcing 9, one over the limit of 8,
      // and one byte after it.
      const stream = bytes(...MessageFraming.encode(utf8.encode("okay!")), 0, 0, 0, 9, 1);
      let at = 0;
      for (const cut of cuts) {
        expect(decoder.decode(stream.subarray(at, cut))).toEqual([]);
        at = cut;
      }
      let refused: unknown;
      try {
        decoder.decode(stream.subarray(at));
      } catch (error) {
        refused = error;
      }
      expect(refused).toBeInstanceOf(FrameTooLargeError);
      // The refused header is not consumed, so its 4 bytes and the one behind them stay buffered.
      expect([(refused as FrameTooLargeError).frames, decoder.bufferedBytes]).toEqual([
        [utf8.encode("okay!")],
        5,
      ]);
    },
  );

  it("round-trips any frames over any chunking", () => {
    fc.assert(
      fc.property(
        fc.array(fc.uint8Array({ maxLength: 40 }), { maxLength: 8 }),
        fc.array(fc.integer({ min: 1, max: 17 }), { minLength: 1, maxLength: 10 }),
        (payloads, sizes) => {
          // Payloads may be empty, so frames that are a header alone are covered too.
          const stream = bytes(...payloads.flatMap((payload) => [...MessageFraming.encode(payload)]));
          const decoder = new MessageFramingDecoder();
          const out: Uint8Array[] = [];
          for (let at = 0, turn = 0; at < stream.length; turn++) {
            const size = sizes[turn % sizes.length] as number;
            // The sizes repeat in turn until the stream is used up; `slice` gives each chunk its
            // own memory, as the decoder may read it later.
            out.push(...decoder.decode(stream.slice(at, at + size)));
            at += size;
          }
          expect(out).toEqual(payloads);
          expect(decoder.bufferedBytes).toBe(0);
        },
      ),
    );
  });
});

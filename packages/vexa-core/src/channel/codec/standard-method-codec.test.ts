/*
 * Pins the wire layout of calls and envelopes byte by byte, then checks that decoding reads the
 * same layout back. Encoding cases compare whole byte arrays, and decoding cases feed hand-written
 * arrays to the shared codec instance, so a mistake made symmetrically in both directions still
 * fails.
 */
import { describe, expect, it } from "vitest";
import { MessageFormatError, PlatformException } from "./errors.ts";
import { MethodCall } from "./method-call.ts";
import { StandardMethodCodec } from "./standard-method-codec.ts";

const codec = StandardMethodCodec.instance;
const ascii = (s: string) => [...s].map((c) => c.charCodeAt(0));

describe("StandardMethodCodec", () => {
  it.each<[string, () => Uint8Array, number[]]>([
    [
      "a call without arguments",
      () => codec.encodeMethodCall(new MethodCall("foo")),
      [7, 3, ...ascii("foo"), 0],
    ],
    [
      "a call with arguments",
      () => codec.encodeMethodCall(new MethodCall("f", [true])),
      [7, 1, 102, 12, 1, 1],
    ],
    ["a success envelope", () => codec.encodeSuccessEnvelope("ok"), [0, 7, 2, ...ascii("ok")]],
    ["an error envelope", () => codec.encodeErrorEnvelope("E", "m"), [1, 7, 1, 69, 7, 1, 109, 0]],
  ])("encodes %s", (_name, encode, expected) => {
    // Spreading the Uint8Array into a plain array lets it be compared with the literal number
    // lists.
    expect([...encode()]).toEqual(expected);
  });

  it("decodes the calls it encodes", () => {
    const call = codec.decodeMethodCall(
      codec.encodeMethodCall(new MethodCall("setVariable", new Map([["a", 1]]))),
    );
    expect(call.method).toBe("setVariable");
    expect(call.arguments).toEqual(new Map([["a", 1]]));
  });

  // In the second case 7, 1, 102 reads as the name "f" and the next 0 as null arguments, so the
  // last 0 is left over and the call is refused.
  it.each<[string, number[]]>([
    ["a method name that is not a text", [3, 1, 0, 0, 0, 0]],
    ["bytes after the arguments", [7, 1, 102, 0, 0]],
  ])("refuses a call with %s", (_name, encoded) => {
    expect(() => codec.decodeMethodCall(Uint8Array.from(encoded))).toThrow(MessageFormatError);
  });

  it("gives the result of a success envelope", () => {
    expect(codec.decodeEnvelope(codec.encodeSuccessEnvelope(new Map([["idToken", "t"]])))).toEqual(
      new Map([["idToken", "t"]]),
    );
  });

  it.each<[string, number[], PlatformException]>([
    [
      "code, message and details",
      [1, 7, 1, 69, 7, 1, 109, 3, 5, 0, 0, 0],
      new PlatformException("E", "m", 5),
    ],
    ["a null message", [1, 7, 1, 69, 0, 0], new PlatformException("E", null)],
    ["the host's stack trace", [1, 7, 1, 69, 0, 0, 7, 1, 115], new PlatformException("E", null, null, "s")],
  ])("turns an error envelope with %s into a PlatformException", (_name, encoded, expected) => {
    // Catches the thrown error and returns it for inspection. If decoding returned normally,
    // failure would be undefined and the instance check below would fail.
    const failure = (() => {
      try {
        codec.decodeEnvelope(Uint8Array.from(encoded));
      } catch (error) {
        return error;
      }
    })() as PlatformException;
    expect(failure).toBeInstanceOf(PlatformException);
    expect([failure.code, failure.hostMessage, failure.details, failure.stacktrace]).toEqual([
      expected.code,
      expected.hostMessage,
      expected.details,
      expected.stacktrace,
    ]);
  });

  // The empty envelope is refused before a tag is read; [0, 0, 0] is a success tag, a null result
  // and one byte too many.
  it.each<[string, number[]]>([
    ["nothing", []],
    ["an unknown tag", [2, 0]],
    ["bytes after the result", [0, 0, 0]],
    ["an error code that is not a text", [1, 3, 1, 0, 0, 0, 0, 0]],
    ["an error message that is not a text", [1, 7, 1, 69, 1, 0]],
  ])("refuses an envelope of %s", (_name, encoded) => {
    expect(() => codec.decodeEnvelope(Uint8Array.from(encoded))).toThrow(MessageFormatError);
  });
});

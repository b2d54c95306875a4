import { spawnSync } from "node:child_process";
import { DateTime } from "@tarvo/quorix";
import { isSecretName } from "@tarvo/vexa-core";
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { _dio2curl } from "./clipboard-texts.ts";
import { NetworkModel } from "./network-model.ts";

/** Runs `command` after defining `curl` as a function that prints each argument followed by a NUL. */
function runInShell(command: string): { args: string[]; stderr: string } {
  const script = `curl() { for a in "$@"; do printf '%s\\0' "$a"; done; }\n${command}\n`;
  const result = spawnSync("sh", ["-c", script], { encoding: "utf8" });
  return { args: result.stdout.split("\0").slice(0, -1), stderr: result.stderr };
}

/** Texts rich in what a shell would expand or split: quotes, substitutions, variables, separators. */
const hostile = fc
  .array(
    fc.oneof(
      // biome-ignore lint/suspicious/noTemplateCurlyInString: a shell parameter expansion, on purpose
      fc.constantFrom("'", '"', "\\", "$", "`", "$(echo pwned >&2)", "`echo pwned >&2`", "$HOME", "${PATH}"),
      fc.constantFrom(";", "|", "&", "\n", "\t", " ", "*", "?", "~", "#", "!", "{a,b}", "'\\''", "@"),
      fc.string({ unit: "grapheme", maxLength: 4 }).map((text) => text.replaceAll("\0", "")),
    ),
    { maxLength: 8 },
  )
  .map((pieces) => pieces.join(""));

describe("the cURL text in a shell", () => {
  it("gives curl exactly its arguments and runs nothing else", () => {
    fc.assert(
      fc.property(
        hostile,
        fc.array(fc.tuple(hostile, hostile), { maxLength: 3 }),
        fc.option(hostile, { nil: undefined }),
        hostile,
        fc.constantFrom("https://api.test/", "-o/tmp/", "--next "),
        (method, headerPairs, body, uriTail, uriHead) => {
          const uri = `${uriHead}${uriTail}`;
          const headers = Object.fromEntries(headerPairs.map(([name, value]) => [`h-${name}`, value]));
          const record = new NetworkModel({
            hasDone: false,
            timestamp: DateTime.fromMillisecondsSinceEpoch(0),
            method,
            uri,
            requestHeaders: headers,
            requestData: body,
          });
          const expected = [
            "-i",
            "-X",
            method,
            ...Object.entries(headers)
              .filter(([name]) => !isSecretName(name))
              .flatMap(([name, value]) => ["-H", `${name}: ${value}`]),
            // curl would read a "-d" value starting with "@" as a file name.
            ...(body === undefined ? [] : [body.startsWith("@") ? "--data-raw" : "-d", body]),
            // curl would read an address starting with "-" as an option.
            ...(uri.startsWith("-") ? ["--url", uri] : [uri]),
          ];
          const { args, stderr } = runInShell(_dio2curl(record));
          expect(args).toEqual(expected);
          expect(stderr).toBe("");
        },
      ),
      { numRuns: 80 },
    );
  });
});

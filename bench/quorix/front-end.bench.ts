// Lexing and parsing speed of the Quorix front end, against a plain character scan of the same text.
// Subjects: a ~100 KB library source (lexed into the library sink, parsed by the library parser) and 1,000
// typical attribute snippets (lexed into the throwing sink, parsed by the statements parser).
import { Bench } from "tinybench";
import {
  LexerImpl,
  LL2Iterator,
  ParserBuilder,
  ParserType,
  ThrowingSignificantTokens,
  TokensWithoutDocs,
} from "../../packages/quorix/src/index.ts";

/**
 * Appends whole declaration blocks until the running length reaches the target, so the text ends
 * on a complete declaration and may overshoot by less than one block. The length counts UTF-16
 * units, as string length does, not bytes.
 */
function librarySource(targetLength: number): string {
  const parts = ["library core;\n"];
  let length = parts[0]!.length;
  for (let i = 0; length < targetLength; i++) {
    const block = `/// [ru]:
/// - [Name]: Класс ${i}
class Type${i} extends Object {
  [factory]
  external static fun Type${i} create(int size, String? name = 'item ${i}') = _create${i};
  external get int length = _length${i};
  external operator bool ==(Object? other) = _equals${i};
  external prefix operator Type${i} -() = _negate${i};
  fun int twice(int x, int y = 2) => x * y + length - (x << 1) ?? 0;
  fun String label(bool wide) => wide ? 'wide \\u{41}' : r'narrow\\n';
  var count;
}
external fun void print${i}(Object? value = '') = _print${i};
`;
    parts.push(block);
    length += block.length;
  }
  return parts.join("");
}

const snippetShapes = [
  () => `return @templates.this.parent;`,
  (i: number) => `return @variables.user${i}.name ?? 'Гость';`,
  (i: number) => `var total = @query.order${i}.items.length * 2 + 1; return total > 10 ? 'много' : 'мало';`,
  (i: number) => `if (@variables.flag${i} == true) { return [1, 2, 3][${i % 3}]; } else { return null; }`,
  (i: number) => `return format(@action.context${i}.amount, pattern: '#,##0.00', locale: "ru");`,
  (i: number) => `return {'a': ${i}, 'b': ${i}.5, 'c': !@variables.hidden};`,
];

const library = librarySource(100 * 1024);
/**
 * Snippet i takes shape i modulo 6, so the shapes alternate through the array. With 1,000 snippets
 * the first four shapes occur 167 times and the last two 166 times.
 */
const snippets = Array.from({ length: 1000 }, (_, i) => snippetShapes[i % snippetShapes.length]!(i));
/**
 * Only the character count printed at the end uses this joined text, and that count includes the
 * 999 line breaks. The tasks go through the snippets one by one.
 */
const snippetText = snippets.join("\n");
/**
 * The lexer and both parsers are built once and reused by every iteration, so their construction
 * stays out of the timings.
 */
const lexer = new LexerImpl();
const libraryParser = new ParserBuilder(ParserType.library).build();
const statementsParser = new ParserBuilder(ParserType.statements).build();

/**
 * Every task folds something from its result into this variable, which gives the engine less room
 * to drop the measured work as unused.
 */
let sink = 0;
function scan(text: string): void {
  let sum = 0;
  // The bitwise OR wraps the sum to a 32-bit integer at each step, so it can't grow into a large
  // floating-point value on a long text.
  for (let i = 0; i < text.length; i++) sum = (sum + text.charCodeAt(i)) | 0;
  sink ^= sum;
}

/**
 * Each call fills a new sink, so no tokens carry over between iterations. Callers choose the view
 * they need: the lexing task reads the full list, the parsing task the one without docs.
 */
function lexLibrary(): TokensWithoutDocs {
  const tokens = new TokensWithoutDocs();
  lexer.parse(library, tokens);
  return tokens;
}

function lexSnippet(snippet: string): ThrowingSignificantTokens {
  const tokens = new ThrowingSignificantTokens();
  lexer.parse(snippet, tokens);
  return tokens;
}

const bench = new Bench({ time: 1500 });
bench
  .add("library: character scan (baseline)", () => scan(library))
  .add("library: lex", () => {
    sink ^= lexLibrary().all.length;
  })
  .add("library: lex and parse", () => {
    // This task lexes again before parsing, so its time includes the lexing and the parser's own
    // share is the difference from the lexing task.
    sink ^= libraryParser.parse(new LL2Iterator(lexLibrary().withoutDocs)).hashCode();
  })
  .add("snippets: character scan (baseline)", () => {
    for (const snippet of snippets) scan(snippet);
  })
  .add("snippets: lex", () => {
    for (const snippet of snippets) sink ^= lexSnippet(snippet).tokens.length;
  })
  .add("snippets: lex and parse", () => {
    for (const snippet of snippets) {
      sink ^= statementsParser.parse(new LL2Iterator(lexSnippet(snippet).tokens)) === undefined ? 1 : 0;
    }
  });

await bench.run();

const medians = new Map<string, number>();
for (const task of bench.tasks) {
  const result = task.result;
  // A result without latency figures becomes NaN, which shows up in the table instead of stopping
  // the report.
  medians.set(task.name, "latency" in result ? result.latency.p50 : Number.NaN);
}
console.log(
  `library source: ${library.length} characters; snippets: ${snippets.length} (${snippetText.length} characters)\n`,
);
console.log("| task | median (ms) | ratio to baseline |");
console.log("|---|---|---|");
for (const [name, median] of medians) {
  // The text before the colon picks the baseline: "snippets: lex" is divided by "snippets:
  // character scan (baseline)". A new task therefore needs a prefix that has a baseline of its
  // own, or its ratio prints as NaN.
  const baseline = medians.get(`${name.split(":")[0]}: character scan (baseline)`)!;
  console.log(`| ${name} | ${median.toFixed(3)} | ${(median / baseline).toFixed(1)} |`);
}
// XOR leaves a 32-bit integer in the sink, so it never equals 0.5 and nothing is printed. The
// comparison is there to read the value after the run.
if (sink === 0.5) console.log(sink);

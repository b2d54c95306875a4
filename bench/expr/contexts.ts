// The 64 evaluation contexts every row runs against, built once before anything is timed. They rotate
// per evaluation, so no evaluator can fold a case into a constant.

/** One shop item of the filter-and-map case. */
export interface Item {
  readonly name: string;
  readonly price: number;
}

/** The screen variables of one evaluation, as the host hands them in (plain JSON-like values). */
export interface BenchContext {
  readonly name: string;
  readonly price: number;
  readonly quantity: number;
  readonly discount: number;
  readonly shipping: number;
  /** An int past 2^53: only a 64-bit integer type holds it exactly. */
  readonly big: bigint;
  readonly small: number;
  readonly factor: number;
  readonly first: string;
  readonly last: string;
  readonly count: number;
  readonly folder: string;
  readonly amount: number;
  readonly user: { readonly name: string; readonly address?: { readonly city?: string } };
  readonly role: string;
  readonly roles: readonly string[];
  /** A text on even contexts, a list on odd ones: a receiver whose class changes from run to run. */
  readonly entry: string | readonly string[];
  /** Milliseconds since the epoch, formatted in UTC. */
  readonly stamp: number;
  readonly items: readonly Item[];
}

/** How many contexts the rows rotate through. */
export const contextCount = 64;

const firstNames = ["Anna", "Boris", "Clara", "Dmitry", "Elena", "Fedor", "Galina", "Igor"];
const lastNames = ["Ivanova", "Petrov", "Sidorova", "Smirnov", "Kuznetsova", "Popov", "Volkova"];
const folders = ["Inbox", "Archive", "Work", "Family", "Travel"];
const cities = ["Moscow", "Kazan", "Samara", "Tver", "Omsk"];
const allRoles = ["viewer", "editor", "admin", "owner", "auditor"];
const products = ["apple", "bread", "cheese", "dates", "eggs", "flour", "grapes", "honey", "ink", "jam"];

function address(i: number): { city?: string } | undefined {
  if (i % 3 === 0) return undefined;
  return i % 5 === 0 ? {} : { city: cities[i % cities.length]! };
}

/** An amount in cents as a number with a fraction: a whole amount would reach the languages as an int. */
function amountOf(i: number): number {
  const cents = 123_456 + i * 987_654;
  return (cents % 100 === 0 ? cents + 1 : cents) / 100;
}

function makeContext(i: number): BenchContext {
  const addressOf = address(i);
  return {
    name: firstNames[i % firstNames.length]!,
    price: 4.99 + i * 0.5,
    quantity: 1 + (i % 7),
    discount: 0.05 * (1 + (i % 4)),
    shipping: 2.5,
    big: 2n ** 53n + BigInt(i * 3 + 1),
    small: i + 2,
    factor: 1 + (i % 9),
    first: firstNames[(i + 3) % firstNames.length]!,
    last: lastNames[i % lastNames.length]!,
    count: (i * 7) % 23,
    folder: folders[i % folders.length]!,
    amount: amountOf(i),
    user:
      addressOf === undefined
        ? { name: firstNames[i % 8]! }
        : { name: firstNames[i % 8]!, address: addressOf },
    role: allRoles[i % 3]!,
    roles: allRoles.slice(i % 4, (i % 4) + 1 + (i % 3)),
    entry: i % 2 === 0 ? allRoles.slice(i % 5).join("-") : allRoles.slice(i % 5),
    stamp: 1_700_000_000_000 + i * 3_196_800_000 + i * 61_000,
    items: Array.from({ length: 20 }, (_, k) => ({
      name: `${products[(i + k) % products.length]}-${k}`,
      price: ((i * 13 + k * 7) % 25) + 0.5,
    })),
  };
}

/** The prebuilt contexts, the same for every row. */
export const contexts: readonly BenchContext[] = Array.from({ length: contextCount }, (_, i) =>
  makeContext(i),
);

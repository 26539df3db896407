// Replies as a careless or hostile server might send them, from a fixed seed so that a failing
// case can be replayed: members removed, null, of the wrong type, huge texts, unreadable dates,
// empty and huge lists.

export type Random = {
  /** A number from 0 (included) to 1 (excluded). */
  next(): number;
  int(below: number): number;
  pick<T>(list: readonly T[]): T;
  chance(probability: number): boolean;
};

/** A small, fast generator (mulberry32): the same seed gives the same sequence everywhere. */
export function seededRandom(seed: number): Random {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    int: (below) => Math.floor(next() * below),
    pick: (list) => list[Math.floor(next() * list.length)],
    chance: (probability) => next() < probability,
  };
}

const REMOVE = Symbol('remove');

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

const HUGE_TEXT_LENGTH = 20_000;
const HUGE_LIST_LENGTH = 150;

const unreadableDates = ['13-45-2021', '02/30/2021', '00-00-0000', 'soon', '2021-03-15T25:61:00', '99-99-9999 99:99:99', '3/5/21', ''];
// A JSON member may be named like an object's own methods: `String()` and template literals
// throw on a record whose `toString` is no function, and on a list holding one.
const hostileRecords: unknown[] = [{ toString: 'x' }, { valueOf: 1 }, { toString: 'x', valueOf: 'y' }, [{ toString: {} }]];
const wrongTypes: unknown[] = ['x', 7, -1, 0, true, false, {}, [], NaN, 'null', '[object Object]', ...hostileRecords];

// Each use gets its own copy: screens change replies in place, and a shared record would carry
// one run's changes into the next.
const fresh = (value: unknown): unknown => (value !== null && typeof value === 'object' ? clone(value) : value);

function hugeText(random: Random): string {
  const word = random.pick(['W', 'é', '<b>', '&amp;', '漢', ' ', '\n', 'ZZZZZZZZ']);
  return word.repeat(Math.ceil(HUGE_TEXT_LENGTH / word.length));
}

function hugeList(list: unknown[], random: Random): unknown[] {
  if (list.length === 0) return Array.from({ length: HUGE_LIST_LENGTH }, () => fresh(random.pick(wrongTypes)));
  return Array.from({ length: HUGE_LIST_LENGTH }, (_, i) => clone(list[i % list.length]));
}

/** One change in place of a value, or `REMOVE` to drop it. Lists and records are mostly swapped for another type. */
function replacement(value: unknown, random: Random): unknown {
  if (Array.isArray(value) && random.chance(0.5)) return random.pick<unknown>(['x', 7, {}, { 0: value[0] }, true]);
  if (value !== null && typeof value === 'object' && !Array.isArray(value) && random.chance(0.5)) return random.pick<unknown>(['x', 7, [], [value], false]);
  const choices: (() => unknown)[] = [
    () => REMOVE,
    () => null,
    () => fresh(random.pick(wrongTypes)),
    () => hugeText(random),
    () => random.pick(unreadableDates),
  ];
  if (Array.isArray(value)) choices.push(() => [], () => hugeList(value, random));
  return random.pick(choices)();
}

/**
 * A copy of a JSON value with each member changed at the given rate; members left alone are
 * walked in turn. The value passed in is not changed.
 */
export function garble<T>(value: T, random: Random, rate = 0.12): unknown {
  const walk = (node: unknown): unknown => {
    if (Array.isArray(node)) {
      const out: unknown[] = [];
      for (const entry of node) {
        if (!random.chance(rate)) out.push(walk(entry));
        else {
          const changed = replacement(entry, random);
          if (changed !== REMOVE) out.push(changed);
        }
      }
      return out;
    }
    if (node !== null && typeof node === 'object') {
      const out: Record<string, unknown> = {};
      for (const [key, member] of Object.entries(node)) {
        if (!random.chance(rate)) out[key] = walk(member);
        else {
          const changed = replacement(member, random);
          if (changed !== REMOVE) out[key] = changed;
        }
      }
      return out;
    }
    return node;
  };
  return walk(clone(value));
}

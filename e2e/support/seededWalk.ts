import { test } from '@playwright/test';

// Seeded random walks: each seed gives one repeatable sequence of actions. CI walks the fixed
// seeds a spec names; KIV_WALK_SEEDS="7,12" walks those instead, KIV_WALK_COUNT=N walks N seeds
// from 1. On failure the seed and the actions taken so far are printed and attached, so the walk
// replays with KIV_WALK_SEEDS.

/** Small, fast, well-spread 32-bit generator (mulberry32). */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export type Walk = {
  seed: number;
  /** A number in [0, n). */
  int: (n: number) => number;
  /** One of the choices, each as likely. */
  pick: <T>(choices: readonly T[]) => T;
  /** True with the given chance. */
  chance: (p: number) => boolean;
  /** Records what the walker did, for the replay printout. */
  step: (what: string) => void;
  steps: string[];
};

export function makeWalk(seed: number): Walk {
  const next = seededRandom(seed);
  const steps: string[] = [];
  const int = (n: number) => Math.floor(next() * n);
  return {
    seed,
    int,
    pick: (choices) => choices[int(choices.length)],
    chance: (p) => next() < p,
    step: (what) => {
      steps.push(what);
    },
    steps,
  };
}

export function walkSeeds(fixed: readonly number[]): number[] {
  const listed = process.env.KIV_WALK_SEEDS;
  if (listed) return listed.split(',').map((s: string) => Number(s.trim())).filter(Number.isFinite);
  const count = Number(process.env.KIV_WALK_COUNT);
  if (Number.isFinite(count) && count > 0) return Array.from({ length: count }, (_, i) => i + 1);
  return [...fixed];
}

/** Runs a walk and, if it fails, prints and attaches its seed and steps before failing. */
export async function replayable(walk: Walk, body: () => Promise<void>): Promise<void> {
  try {
    await body();
  } catch (error) {
    const text = `seed ${walk.seed}\n${walk.steps.map((s, i) => `${i + 1}. ${s}`).join('\n')}`;
    console.error(`random walk failed, replay with KIV_WALK_SEEDS=${walk.seed}\n${text}`);
    await test.info().attach(`walk-${walk.seed}`, { body: text, contentType: 'text/plain' });
    throw error;
  }
}

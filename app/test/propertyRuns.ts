import type { Parameters } from 'fast-check';

// Properties run a fixed seed and a bounded number of runs, so CI is repeatable and quick;
// KIV_PROPERTY_RUNS asks for more runs and KIV_PROPERTY_SEED for another seed (a failure prints
// the seed and the shrunk sequence, which replays with the same two settings).
export function propertyRuns<T>(runs: number): Parameters<T> {
  const seed = Number(process.env.KIV_PROPERTY_SEED);
  const more = Number(process.env.KIV_PROPERTY_RUNS);
  return {
    seed: Number.isFinite(seed) && process.env.KIV_PROPERTY_SEED ? seed : 20261229,
    numRuns: Number.isFinite(more) && more > 0 ? more : runs,
  };
}

import { isAction, type Middleware, type MiddlewareAPI } from 'redux';
import type { Action } from './actionCreator';

/** Runs the effects on a store; hands back what passes each action on to them. */
export type EffectsRunner = (store: MiddlewareAPI) => (action: Action) => void;

/**
 * Holds the effects back until `start`: every action the store reduces before then is kept and
 * handed to them, in order, when they start. Until then nothing of the effect libraries, the
 * effects or the request client need be loaded.
 */
export function lateEffects() {
  let store: MiddlewareAPI | undefined;
  let forward: ((action: Action) => void) | undefined;
  let onAction: (() => void) | undefined;
  const early: Action[] = [];
  const middleware: Middleware = (api) => {
    store = api;
    return (next) => (action) => {
      const result = next(action);
      // The store has taken it, so it is an action.
      if (!isAction(action)) return result;
      if (forward) forward(action);
      else {
        early.push(action);
        const retry = onAction;
        onAction = undefined;
        retry?.();
      }
      return result;
    };
  };
  const start = (run: EffectsRunner) => {
    if (forward || !store) return;
    // The store has reduced every action already; the effects only see them.
    const see = run(store);
    forward = see;
    for (const action of early.splice(0)) see(action);
  };
  /** Calls `retry` once, with the next action the store reduces before the effects start. */
  const retryWithNextAction = (retry: () => void) => {
    onAction = retry;
  };
  return { middleware, start, retryWithNextAction };
}

let pending: (() => void) | undefined;

/** Keeps the app store's start of its effects until `startAppEffects`. */
export function holdEffectsStart(start: () => void): void {
  pending = start;
}

/** Starts the app store's effects, with every action sent before; later calls do nothing. */
export function startAppEffects(): void {
  const start = pending;
  pending = undefined;
  start?.();
}

import { useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore, type TypedUseSelectorHook } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from './actionCreator';
import type { AppState } from './appState';
import type { AppStore } from './store';

/** The store binding, typed by the declared state: screens read through selectors, never with casts. */
export const useAppSelector: TypedUseSelectorHook<AppState> = useSelector;
export const useAppDispatch: () => Dispatch<Action> = useDispatch;
/** The store itself, for what a handler must read at the moment it runs. */
export const useAppStore: () => AppStore = useStore;

/** What a store listener needs of a store: the app's, or a test's own. */
export type ListenedStore<S> = { subscribe(listener: () => void): () => void; getState(): S };

/**
 * Calls `listener` with the state after every action the store reduces while the screen is
 * mounted (and once at mount with `atMount`), always the listener of the latest render. It
 * hears each action at once, ahead of React's next render, so a reply and the clear that
 * follows it are both seen.
 */
export function useStoreListener<S>(store: ListenedStore<S>, listener: (state: S) => void, options: { atMount?: boolean } = {}): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  const atMount = options.atMount === true;
  useEffect(() => {
    const unsubscribe = store.subscribe(() => latest.current(store.getState()));
    if (atMount) latest.current(store.getState());
    return unsubscribe;
  }, [store, atMount]);
}

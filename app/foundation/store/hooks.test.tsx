import { renderHook } from '@testing-library/react-native';
import { legacy_createStore } from 'redux';
import type { Action } from './actionCreator';
import { useStoreListener } from './hooks';

type State = { reply: string | null };
const reducer = (state: State = { reply: null }, action: Action): State =>
  action.type === 'REPLY' ? { reply: String(action.payload) } : action.type === 'CLEAR' ? { reply: null } : state;

describe('useStoreListener', () => {
  test('hears a reply and the clear sent right after it, with the listener of the latest render, until unmounted', () => {
    const store = legacy_createStore(reducer);
    const heard: string[] = [];
    const { rerender, unmount } = renderHook(({ tag }: { tag: string }) => useStoreListener(store, (state) => heard.push(`${tag}:${state.reply}`)), {
      initialProps: { tag: 'first' },
    });
    store.dispatch({ type: 'REPLY', payload: 'ok' });
    store.dispatch({ type: 'CLEAR' });
    rerender({ tag: 'second' });
    store.dispatch({ type: 'REPLY', payload: 'again' });
    unmount();
    store.dispatch({ type: 'CLEAR' });
    expect(heard).toEqual(['first:ok', 'first:null', 'second:again']);
  });

  test('with atMount it also takes what the store holds when the screen opens, once', () => {
    const store = legacy_createStore(reducer, { reply: 'earlier' });
    const heard: (string | null)[] = [];
    const { rerender } = renderHook(() => useStoreListener(store, (state) => heard.push(state.reply), { atMount: true }));
    rerender({});
    expect(heard).toEqual(['earlier']);
  });
});

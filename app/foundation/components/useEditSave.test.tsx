/*
 * Checks how the save flow reacts to replies that arrive in the store, using a real Redux store
 * with a tiny reducer. The tests never call send; they set session.sent by hand, dispatch a reply
 * and then read the dialog, the session flag and the mocks. The flag decides whether a success is
 * taken, and the kind of dialog last shown decides whether OK leaves the screen.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import type { Action } from '../store/actionCreator';
import { useEditSave } from './useEditSave';

jest.mock('../../localisation/i18n', () =>
  jest.requireActual('../../test/fixedTexts').fixedTextsModule({
    ok_key: 'OK',
    error_key: 'Error',
    server_error: 'Something went wrong.',
    alert_allow_success_messages_title: 'Success',
  }),
);

type Slice = { data: unknown; error: unknown; isLoading: boolean };
type State = { request: Slice };
const idle: Slice = { data: null, error: null, isLoading: false };

function setUp() {
  // REPLY builds the slice from idle plus the payload, so nothing of an earlier reply remains.
  // CLEAR puts idle back, and other actions, such as the one Redux sends at start, leave the state
  // alone.
  const store = legacy_createStore((state: State = { request: idle }, action: Action) =>
    action.type === 'REPLY' ? { request: { ...idle, ...(action.payload as Partial<Slice>) } } : action.type === 'CLEAR' ? { request: idle } : state,
  );
  // Created outside the hook's callback, so the same object is seen on every render and the test
  // can read what the hook writes to it.
  const session = { sent: false };
  const navigation = { goBack: jest.fn() };
  const applySaved = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(
    () =>
      useEditSave<State>({
        navigation,
        request: (state) => state.request,
        session,
        clear: () => ({ type: 'CLEAR' }),
        applySaved,
        savedMessage: 'Saved.',
      }),
    { wrapper },
  );
  // act lets the state updates set off by the dispatch finish, so shown() reads the new dialog.
  const reply = (payload: Partial<Slice>) => act(() => void store.dispatch({ type: 'REPLY', payload }));
  // Null stands for a hidden dialog, which keeps it apart from one with empty texts.
  const shown = () => {
    const { isVisible, title, message } = result.current.alertProps;
    return isVisible ? [title, message] : null;
  };
  return { result, store, session, navigation, applySaved, reply, shown };
}

describe('the reply to a Save', () => {
  test('success is taken once: the record is written, the slice cleared, and OK leaves the screen', () => {
    const { result, store, session, navigation, applySaved, reply, shown } = setUp();
    session.sent = true;
    reply({ data: { status: 'SUCCESS' } });
    expect(applySaved).toHaveBeenCalledTimes(1);
    // The hook clears the flag before it dispatches CLEAR. A listener run caused by that dispatch
    // finds null data and null error, so the reply is not taken a second time.
    expect(store.getState().request).toEqual(idle);
    expect(session.sent).toBe(false);
    expect(shown()).toEqual(['Success', 'Saved.']);
    act(() => result.current.alertProps.onPressOkButton());
    expect(shown()).toBeNull();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a success for which no Save went out changes nothing', () => {
    const { applySaved, reply, shown } = setUp();
    // With sent still false the success branch is skipped, and error is null, so the data simply
    // stays in the slice.
    reply({ data: { status: 'SUCCESS' } });
    expect(applySaved).not.toHaveBeenCalled();
    expect(shown()).toBeNull();
  });

  // A failure that is no object, such as 'timeout', is passed on as null and so gets the same
  // general texts as a record without title and message.
  test.each<[string, unknown, [string, string]]>([
    ['a record with texts', { title: 'Refused', message: 'Try later.' }, ['Refused', 'Try later.']],
    ['a record without texts', { status: 500 }, ['Error', 'Something went wrong.']],
    ['no record at all', 'timeout', ['Error', 'Something went wrong.']],
  ])('a failure with %s is shown, and OK stays on the screen', (_name, error, texts) => {
    const { result, session, navigation, applySaved, reply, shown } = setUp();
    session.sent = true;
    reply({ error });
    expect(shown()).toEqual(texts);
    // The flag falls on failure too, otherwise a later success could pass as the reply to this
    // Save.
    expect(session.sent).toBe(false);
    expect(applySaved).not.toHaveBeenCalled();
    act(() => result.current.alertProps.onPressOkButton());
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('after a success, a later input problem no longer leaves with its OK', () => {
    const { result, session, navigation, reply } = setUp();
    session.sent = true;
    reply({ data: { status: 'SUCCESS' } });
    // The success left the mark that makes OK go back; showProblem takes it away before OK is
    // pressed, so the user stays to correct the input.
    act(() => result.current.showProblem('Enter a valid address.'));
    act(() => result.current.alertProps.onPressOkButton());
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

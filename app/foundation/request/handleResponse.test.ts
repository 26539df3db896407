/*
 * Pins how `handleResponse` turns a raw reply into an action. A first table covers the failures
 * and the exact record each yields, a second the bodies that pass through as a success, and single
 * tests cover the accessToken shortcut and the one-call rule. Two real action creators stand for
 * those of a request, so each check compares a whole action, its type and its payload.
 */
import { actionCreator } from '../store/actionCreator';
import { handleResponse } from './handleResponse';

const success = actionCreator<object>('X_SUCCESS');
const failure = actionCreator<object>('X_FAILURE');

/**
 * The texts for 'error_key' and 'server_error', the fallback record. Cases spread it and add
 * `status` just where the reply carried one.
 */
const generic = { title: 'Error', message: 'We are experiencing technical difficulties. Please try again later.' };

describe('handleResponse', () => {
  // The order of checks in `handleResponse` decides several cases. 204 fails although it has a
  // body, and 401 ignores its code '509'. With status 403 the code '117' is looked up and gives
  // its own text, while '516' has no text and falls back to the generic record. Status '' becomes
  // NaN, passes every numeric check and reaches the inner reply, whose 403 and '509' then fill the
  // record.
  test.each([
    ['no reply (undefined)', undefined, { ...generic }],
    ['no reply (null)', null, { ...generic }],
    ['no status (time-out)', { message: 'timeout of 30000ms exceeded' }, { ...generic }],
    ['null status', { status: null, data: { a: 1 } }, { ...generic }],
    ['200 with body 0', { status: 200, data: 0 }, { ...generic, status: 200 }],
    ['200 with body false', { status: 200, data: false }, { ...generic, status: 200 }],
    ['200 with the empty text', { status: 200, data: '' }, { ...generic, status: 200 }],
    ['200 with no body', { status: 200 }, { ...generic, status: 200 }],
    // Bodies the HTTP client could not read as JSON reach us as text.
    ['200 with a cut-off body', { status: 200, data: '{"status":"SUCC' }, { ...generic, status: 200 }],
    ['200 with an HTML page', { status: 200, data: '<html><body>Gateway</body></html>' }, { ...generic, status: 200 }],
    ['201 with a cut-off body', { status: 201, data: '{"referenceNumber":"R' }, { ...generic, status: 201 }],
    ['200 with a bare number', { status: 200, data: 7 }, { ...generic, status: 200 }],
    ['200 with true', { status: 200, data: true }, { ...generic, status: 200 }],
    ['204 on any request', { status: 204, data: { x: 1 } }, {
      title: 'Error',
      message: 'Your appointment change request cannot be processed, please contact your case manager.',
      status: 204,
    }],
    ['401 with a server code', { status: 401, data: { code: '509' } }, {
      title: 'Error',
      message: 'Could not retrieve information from the server.',
      status: 401,
    }],
    ['500', { status: 500, data: { code: '509' } }, { ...generic, status: 500 }],
    ['404', { status: 404 }, { ...generic, status: 404 }],
    ['400 invalid_grant without code', { status: 400, data: { error: 'invalid_grant' } }, {
      title: 'Error',
      message: expect.stringMatching(/^Authentication \(log in or password\) has failed\./),
      status: 400,
    }],
    ['invalid_grant wins over a code', { status: 400, data: { error: 'x invalid_grant y', code: '509' } }, {
      title: 'Error',
      message: expect.stringMatching(/^Authentication/),
      status: 400,
    }],
    ['403 with code "117"', { status: 403, data: { code: '117' } }, {
      title: 'Error',
      message: 'Unauthorized Access.',
      status: 403,
    }],
    ['numeric code 507', { status: 422, data: { code: 507 } }, {
      title: 'Save Unsuccessful',
      message: 'There is a problem processing your information.',
      status: 422,
    }],
    ['code without text', { status: 502, data: { code: '516' } }, { ...generic, status: 502 }],
    ['502 without body', { status: 502 }, { ...generic, status: 502 }],
    ['code 500 has no title', { status: 409, data: { code: '500' } }, {
      title: undefined,
      message: expect.stringMatching(/^Your device is not authorized\. Please call us at /),
      status: 409,
    }],
    ['status 0 without inner reply', { status: 0 }, { ...generic, status: 0 }],
    ['status "" with inner code', { status: '', response: { status: 403, data: { code: '509' } } }, {
      title: 'Error',
      message: 'Notice not found.',
      status: 403,
    }],
    ['status 0 with inner reply and no code', { status: 0, response: { status: 418, data: {} } }, {
      ...generic,
      status: 418,
    }],
  ])('%s gives the failure record', (_name, reply, record) => {
    // `toEqual` treats a member holding undefined as absent, so this table can't tell a missing
    // `status` from an undefined one; the next test looks at the keys for that.
    expect(handleResponse(reply, success, failure)).toEqual({ type: 'X_FAILURE', payload: record });
  });

  test('a record without status has no status member', () => {
    const action = handleResponse(undefined, success, failure);
    expect(Object.keys(action.payload as object)).toEqual(['title', 'message']);
  });

  test.each([
    ['200 with a body', { status: 200, data: { caseInfo: {} } }, { caseInfo: {} }],
    ['200 with an empty list', { status: 200, data: [] }, []],
    ['200 with an empty object', { status: 200, data: {} }, {}],
    ['201 with a body', { status: 201, data: { referenceNumber: 'R1' } }, { referenceNumber: 'R1' }],
  ])('%s is a success with the body', (_name, reply, body) => {
    // No `accepts` is passed, so an object or list of whatever content succeeds, even an empty
    // one.
    expect(handleResponse(reply, success, failure)).toEqual({ type: 'X_SUCCESS', payload: body });
  });

  // The accessToken check comes before the status is read; otherwise the 500 here would end as a
  // failure. The payload is the whole reply, not its `data`.
  test('anything with an accessToken member is a success with the whole reply, whatever its status', () => {
    const reply = { accessToken: 'abc', status: 500, account: { claims: {} } };
    expect(handleResponse(reply, success, failure)).toEqual({ type: 'X_SUCCESS', payload: reply });
    // The check uses `in`, so the member's presence counts, not its value.
    expect(handleResponse({ accessToken: undefined }, success, failure).type).toBe('X_SUCCESS');
  });

  test('calls exactly one creator, once', () => {
    // The mocks wrap the real creators, so calls are counted while the returned actions stay the
    // same.
    const ok = jest.fn(success);
    const ko = jest.fn(failure);
    handleResponse({ status: 200, data: { a: 1 } }, ok, ko);
    expect(ok).toHaveBeenCalledTimes(1);
    expect(ko).not.toHaveBeenCalled();
  });
});

import { B2CError, b2cScopes } from '../../foundation/b2c';
import { accountDetails } from './accountDetails';
import { changePassword } from './passwordReset';

describe('the rows', () => {
  test.each<[string, Record<string, unknown> | null, { fullName: string; dateOfBirth: string; email: string }]>([
    [
      'a leap-day birthday',
      { firstName: 'Jordan', lastName: 'Avery', dateOfBirth: '1980/02/29', email: 'jordan.avery@mail.example' },
      { fullName: 'Jordan Avery', dateOfBirth: '02/29/1980', email: 'jordan.avery@mail.example' },
    ],
    ['no client record', null, { fullName: '', dateOfBirth: '', email: '' }],
    ['null members', { firstName: 'Priya', lastName: null, dateOfBirth: null, email: null }, { fullName: 'Priya', dateOfBirth: '', email: '' }],
    ['a date in another form is shown as it came', { dateOfBirth: '02-29-1980' }, { fullName: '', dateOfBirth: '02-29-1980', email: '' }],
  ])('%s', (_name, user, rows) => {
    expect(accountDetails(user)).toEqual(rows);
  });
});

describe('change password', () => {
  const fakeClient = () => {
    const calls: string[] = [];
    const client = {
      init: jest.fn(async () => {
        calls.push('init');
      }),
      resetPassword: jest.fn(async () => {
        calls.push('resetPassword');
        return { accessToken: 'new' };
      }),
    };
    return { client, calls };
  };

  test.each([
    ['en-US', 'en'],
    ['es-MX', 'es'],
    ['pt-BR', 'pt-br'],
    ['zh-Hans-CN', 'zh-hans'],
    ['vi-VN', 'vi'],
    ['ht-HT', 'fr'],
    ['fr-FR', 'en'],
    ['de-DE', 'en'],
  ])('a %s device opens the reset pages with ui_locales %s', async (tag, language) => {
    const { client, calls } = fakeClient();
    await changePassword(client, tag);
    expect(calls).toEqual(['init', 'resetPassword']);
    expect(client.resetPassword).toHaveBeenCalledWith({
      scopes: b2cScopes,
      webviewParameters: { ios_prefersEphemeralWebBrowserSession: true, ios_presentationStyle: 5, ios_webviewType: 3 },
      extraQueryParameters: { ui_locales: language },
    });
  });

  test.each([
    ['a successful reset', undefined, undefined, 'done'],
    ['a failure of init', 'init', new Error('no network'), 'failed'],
    ['a missing policy', 'resetPassword', new Error('B2CClient missing password reset policy'), 'failed'],
    ['a B2C error', 'resetPassword', new B2CError('access_denied', 'AADB2C90080: The provided grant has expired.'), 'failed'],
    ['the user closing the page', 'resetPassword', new B2CError('userCancel', 'The user closed the sign-in page.'), 'cancelled'],
    ['an iOS cancel', 'resetPassword', new Error('Error Domain=MSALErrorDomain Code=-50005'), 'cancelled'],
  ])('%s ends as %s, never as a rejection', async (_name, step, failure, outcome) => {
    const { client } = fakeClient();
    if (step) (client[step as 'init' | 'resetPassword'] as jest.Mock).mockRejectedValue(failure);
    await expect(changePassword(client, 'en-US')).resolves.toBe(outcome);
  });
});

/*
 * Feeds `updateNoticeFor` a table of metadata, platform and installed version and compares the
 * whole result, null included. The `ios` helper supplies an iOS offer of 3.10.0 without any flag,
 * and a row adds or overrides what it is about; `b64` encodes the messages, so the plain text in
 * the expected column shows that they were decoded.
 */
import { updateNoticeFor } from './updateNotice';

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/**
 * `more` is spread last and therefore wins over the defaults.
 */
const ios = (more: Record<string, unknown>) => ({ latestIosVersion: '3.10.0', iosUpdateAlertMessage: b64('Update, please.'), ...more });

describe('updateNoticeFor', () => {
  // The columns are title, metadata, platform, installed version and expected notice. For 3.9.12
  // against 3.10.0 the first segments tie and 9 < 10 decides, so the 12 is not looked at; 3.10 is
  // padded to 3.10.0 and is not older.
  test.each<[string, Record<string, unknown> | null, string, string, ReturnType<typeof updateNoticeFor>]>([
    ['force flag on an older app', ios({ forceUpgradeIOSApp: 1 }), 'ios', '3.9.0', { kind: 'force', message: 'Update, please.' }],
    ['show flag on an older app', ios({ iosShowUpdateAlert: true }), 'ios', '3.9.0', { kind: 'optional', message: 'Update, please.' }],
    ['both flags: the compulsory notice', ios({ forceUpgradeIOSApp: '1', iosShowUpdateAlert: 1 }), 'ios', '3.9.0', { kind: 'force', message: 'Update, please.' }],
    // Versions compare by number, segment by segment.
    ['3.10.0 installed against 3.9.0', { ...ios({ forceUpgradeIOSApp: 1 }), latestIosVersion: '3.9.0' }, 'ios', '3.10.0', null],
    ['the same version', ios({ forceUpgradeIOSApp: 1 }), 'ios', '3.10.0', null],
    ['a missing last segment counts as 0', ios({ forceUpgradeIOSApp: 1 }), 'ios', '3.10', null],
    ['an older patch level', ios({ forceUpgradeIOSApp: 1 }), 'ios', '3.9.12', { kind: 'force', message: 'Update, please.' }],
    ['neither flag', ios({ forceUpgradeIOSApp: 0, iosShowUpdateAlert: '0' }), 'ios', '1.0.0', null],
    ['a plain-text message is shown as it is', ios({ forceUpgradeIOSApp: 1, iosUpdateAlertMessage: 'Get the new app!' }), 'ios', '1.0.0', { kind: 'force', message: 'Get the new app!' }],
    ['Android reads only its own fields', ios({ forceUpgradeIOSApp: 1 }), 'android', '1.0.0', null],
    [
      'Android with its own fields',
      { latestAndroidVersion: '2.0.1', androidShowUpdateAlert: 1, androidUpdateAlertMessage: b64('New on Play.') },
      'android',
      '2.0.0',
      { kind: 'optional', message: 'New on Play.' },
    ],
    ['the browser build never gets one', ios({ forceUpgradeIOSApp: 1 }), 'web', '1.0.0', null],
    ['no latest version', { forceUpgradeIOSApp: 1 }, 'ios', '1.0.0', null],
    ['no metadata', null, 'ios', '1.0.0', null],
  ])('%s', (_name, metadata, os, installed, expected) => {
    expect(updateNoticeFor(metadata, os, installed)).toEqual(expected);
  });
});

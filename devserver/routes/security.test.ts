/** @jest-environment node */
import { startTestServer, type TestServer } from '../testSupport';

let server: TestServer;
// One server is shared by the whole file, since these tests only read from it.
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const decode = (text: string) => Buffer.from(text, 'base64').toString('utf8');

describe('mobile-init', () => {
  // The lower-case es row shows that the case of the language does not matter. VI and HT expect
  // the id of the EN row, which is the fallback.
  test.each([
    ['EN', ['BNR-EN-1']],
    ['es', ['BNR-ES-1']],
    ['VI', ['BNR-EN-1']],
    ['HT', ['BNR-EN-1']],
  ])('%s gets the current banners of its language (English when it has none), never the expired one', async (lang, ids) => {
    const reply = await server.call(`/pelion/apipublic/security/mobile/init/${lang}`);
    expect(reply.status).toBe(200);
    // The whole list is compared, so an expired banner slipping in fails just as a missing one
    // does.
    expect(reply.body.bannerResponses.map((b: { bannerId: string }) => b.bannerId)).toEqual(ids);
  });

  test('banner texts are base64 UTF-8 HTML', async () => {
    const { bannerResponses } = (await server.call('/pelion/apipublic/security/mobile/init/ES')).body;
    // The í takes two bytes in UTF-8, so text encoded as Latin-1 would not match after decoding.
    expect(decode(bannerResponses[0].desc)).toContain('<strong>Día de los Fundadores de Norvale</strong>');
  });

  test('the metadata holds every member the app reads, and offers no update by default', async () => {
    const { mobileMetadata } = (await server.call('/pelion/apipublic/security/mobile/init/EN')).body;
    // Both lists are sorted, so order is free, but one key too many or too few fails.
    expect(Object.keys(mobileMetadata).sort()).toEqual(
      [
        'latestIosVersion',
        'latestAndroidVersion',
        'forceUpgradeIOSApp',
        'forceUpgradeAndroidApp',
        'iosShowUpdateAlert',
        'androidShowUpdateAlert',
        'iosUpdateAlertMessage',
        'androidUpdateAlertMessage',
        'enableEmailBasedLogin',
        'uploadFileSizeLimitInMB',
      ].sort(),
    );
    expect(mobileMetadata).toMatchObject({ forceUpgradeIOSApp: 0, forceUpgradeAndroidApp: 0, iosShowUpdateAlert: 0 });
    expect(decode(mobileMetadata.androidUpdateAlertMessage)).toMatch(/new version/);
  });
});

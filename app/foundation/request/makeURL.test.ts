/*
 * Checks how addresses are put together for each environment: the API base and path, the portal
 * and OAuth addresses, the user name of the refresh client, and parameters added as encoded
 * segments. It also covers the word re-casing in `toTitleCase`, including the status texts of the
 * catalogues. Expected addresses are mostly built from the configuration, so changing a host there
 * doesn't break them.
 */
import * as paths from './paths';
import { makeURL, makeURLFor, makeURLWith } from './makeURL';
import { allCatalogues } from '../../localisation/allCatalogues';
import { navigateToPortalURL, oauthUrlFor, portalUrlFor, toTitleCase } from './requestHelpers';
import { config } from '../config/config';
import { refreshCredentialsFor } from './tokenRefresh';

describe('makeURL', () => {
  // Names are matched exactly: 'Production', 'prod' and the empty name match no environment and
  // get the production base.
  test.each([
    ['production', config.baseUrl.PROD_URL],
    ['uat', config.baseUrl.UAT_URL],
    ['qa', config.baseUrl.QA_URL],
    ['dev', config.baseUrl.DEV_URL],
    ['Production', config.baseUrl.PROD_URL],
    ['prod', config.baseUrl.PROD_URL],
    ['', config.baseUrl.PROD_URL],
  ])('%s joins its base address, "pelion" and the path', (env, base) => {
    expect(makeURLFor(env, paths.LOGIN)).toBe(`${base}pelion/res/clientlogininfo`);
  });

  test('every base address ends in one "/" and dev is plain HTTP on port 8080 by default', () => {
    // The pattern wants one slash at the end with another character before it, because the context
    // segment is appended directly to the base.
    for (const base of Object.values(config.baseUrl)) expect(base).toMatch(/[^/]\/$/);
    expect(config.baseUrl.DEV_URL).toMatch(/^http:\/\/\d+\.\d+\.\d+\.\d+:8080\/$/);
  });

  test('every path gives exactly one "/" after the context segment; the refresh path keeps its query', () => {
    const all = Object.values(paths);
    // Adding or removing an export in `paths` changes this count, so it must be updated together
    // with them.
    expect(all).toHaveLength(42);
    for (const p of all) expect(makeURLFor('qa', p)).toMatch(/\/pelion\/[^/]/);
    // This path already has a query, so a further parameter is joined with '&', not '?'.
    expect(`${makeURLFor('dev', paths.REFRESHTOKEN)}&refresh_token=x`).toMatch(
      /\/pelion\/oauth\/token\?grant_type=refresh_token&refresh_token=x$/,
    );
  });
});

describe('environment selection beyond the API', () => {
  // The fallback differs by selector: 'prod' gets the QA portal here, but the production base in
  // `makeURLFor`.
  test.each([
    ['production', 'portal_prod_url', 'IIAWQHOADJUKI'],
    ['uat', 'portal_qa_url', 'IIAWQHOADJUKI'],
    ['qa', 'portal_qa_url', 'IIAWQHOADJUKI'],
    ['dev', 'portal_dev_url', 'FOHBAIPCEZF'],
    ['prod', 'portal_qa_url', 'IIAWQHOADJUKI'],
  ] as const)('%s: portal %s, refresh client %s', (env, portalKey, user) => {
    expect(portalUrlFor(env)).toBe(config.kivInfo_WebsiteUrls[portalKey]);
    expect(refreshCredentialsFor(env).username).toBe(user);
  });

  test('the dev portal is plain HTTP on port 5000; the client-credentials endpoint has its fixed form', () => {
    expect(config.kivInfo_WebsiteUrls.portal_dev_url).toMatch(/^http:\/\/[^/]+:5000\/$/);
    for (const env of ['dev', 'production', 'qa']) {
      expect(oauthUrlFor(env)).toMatch(/^https:\/\/[^/]+\/oauth2\/token\?grant_type=client_credentials$/);
    }
  });

  test('the portal address is followed by the page text', () => {
    // `navigateToPortalURL` reads the environment from the configuration, so this holds while
    // 'production' is configured.
    expect(navigateToPortalURL('login')).toBe(`${config.kivInfo_WebsiteUrls.portal_prod_url}login`);
  });
});

describe('toTitleCase', () => {
  // In '(pending)' the match starts at 'p', because a bracket is neither letter nor digit, and
  // gives 'P' plus 'ending)'. A combining mark is not white space, so it stays in the rest of its
  // word instead of starting a new one.
  test.each([
    ['ACTIVE case', 'Active Case'],
    ['(pending)', '(Pending)'],
    ['snap_benefit 2ND', 'Snap_benefit 2nd'],
    ['éLAN', 'Élan'],
    ['ĐANG HOẠT ĐỘNG', 'Đang Hoạt Động'],
    // Decomposed marks stay on their letter.
    ['\u0111ang hoa\u0323t \u0111o\u0302\u0323ng', '\u0110ang Hoa\u0323t \u0110o\u0302\u0323ng'],
    ['  two  spaces ', '  Two  Spaces '],
    ['', ''],
  ])('%j → %j', (input, output) => {
    expect(toTitleCase(input)).toBe(output);
  });

  // The benefit cards' status texts of every catalogue: each word re-cased whole.
  test.each([
    ['en', ['Active', 'Pending', 'Ineligible', 'Denied', 'Closed']],
    ['zh', ['有效', '待定', '不符合資格', '已拒絕', '已結案']],
    ['vi', ['Đang Hoạt Động', 'Đang Chờ Xử Lý', 'Không Đủ Điều Kiện', 'Bị Từ Chối', 'Đã Đóng']],
    ['pt', ['Ativo', 'Pendente', 'Inelegível', 'Negado', 'Encerrado']],
    ['es', ['Activo', 'Pendiente', 'No Elegible', 'Denegado', 'Cerrado']],
    ['ht', ['Aktif', 'An Atant', 'Pa Kalifye', 'Refize', 'Fèmen']],
  ])('the %s status texts', (language, shown) => {
    const table = allCatalogues[language];
    expect(['active', 'pending', 'ineligible', 'denied', 'closed'].map((key) => toTitleCase(String(table[key])))).toEqual(shown);
  });
});

describe('makeURLWith', () => {
  // A null or undefined value turns into empty text, and two of them leave just the joining
  // slashes, '//'.
  test.each([
    ['an id', ['1000123456'], '/1000123456'],
    ['two segments', ['1000123456', '01-27-2027'], '/1000123456/01-27-2027'],
    ['a number', [5100001001], '/5100001001'],
    ['a missing value stays an empty segment', [undefined, null], '//'],
    ['a slash or a query cannot reach another path', ['../../api/x?y=1#z'], '/..%2F..%2Fapi%2Fx%3Fy%3D1%23z'],
  ])('%s', (_name, segments, tail) => {
    expect(makeURLWith(paths.NOTICES, ...segments)).toBe(`${makeURL(paths.NOTICES)}${tail}`);
  });
});

import { buildBanners, defaultMobileMetadata, type BannerFixture, type MobileMetadata } from './fixtures/mobileInit';
import { buildUsers, type FixtureUser } from './fixtures/users';
import { buildWebAccounts, type WebAccount } from './fixtures/webAccounts';
import type { RequestLogEntry } from './requestLog';
import type { ReplyOverride } from './replyOverrides';
import { createCashApplications, type CashApplications } from './routes/cashApply';
import { createSnapApplications, type SnapApplications } from './routes/snapApply';
import { createTokenRegistry, type TokenRegistry } from './tokens';

export type RefreshClient = { username: string; password: string };

/** Everything the stand-in keeps; what clients change stays here until a reset or a restart. */
export type DevServerState = {
  readonly testMode: boolean;
  readonly refreshClient: RefreshClient;
  /** The day fixture dates are computed from: the day the server started. */
  readonly today: Date;
  users: Record<string, FixtureUser>;
  tokens: TokenRegistry;
  log: RequestLogEntry[];
  overrides: ReplyOverride[];
  mobileMetadata: MobileMetadata;
  banners: BannerFixture[];
  /** The sign-in authority refuses every refresh-token renewal while set. */
  refuseRenewal: boolean;
  /** SNAP applications received on the public path, by document key. */
  snapApplications: SnapApplications;
  /** WEFRA and GOLSA applications received on their public paths. */
  cashApplications: CashApplications;
  /** The back end's web accounts by lower-case e-mail. */
  webAccounts: Record<string, WebAccount>;
  /** When each SSN check came in, for its rate limit. */
  ssnChecks: number[];
};

export function createState(settings: { testMode: boolean; refreshClient: RefreshClient; today: Date }): DevServerState {
  const users = buildUsers(settings.today);
  return {
    ...settings,
    users,
    tokens: createTokenRegistry(),
    log: [],
    overrides: [],
    mobileMetadata: defaultMobileMetadata(),
    banners: buildBanners(settings.today),
    refuseRenewal: false,
    snapApplications: createSnapApplications(),
    cashApplications: createCashApplications(),
    webAccounts: buildWebAccounts(users),
    ssnChecks: [],
  };
}

/** Back to the state of a fresh start, in place, so holders of the state object see it. */
export function resetState(state: DevServerState): void {
  const fresh = createState({ testMode: state.testMode, refreshClient: state.refreshClient, today: state.today });
  state.users = fresh.users;
  state.tokens = fresh.tokens;
  state.log = fresh.log;
  state.overrides = fresh.overrides;
  state.mobileMetadata = fresh.mobileMetadata;
  state.banners = fresh.banners;
  state.refuseRenewal = fresh.refuseRenewal;
  state.snapApplications = fresh.snapApplications;
  state.cashApplications = fresh.cashApplications;
  state.webAccounts = fresh.webAccounts;
  state.ssnChecks = fresh.ssnChecks;
}

import { base64ORString } from '../../../foundation/utils/base64';
import { isFlagSet } from '../replyRules';
import type { MobileMetadata } from '../types';

export type UpdateNotice = { kind: 'force' | 'optional'; message: string };

type NoticeFields = {
  latest: 'latestIosVersion' | 'latestAndroidVersion';
  force: 'forceUpgradeIOSApp' | 'forceUpgradeAndroidApp';
  show: 'iosShowUpdateAlert' | 'androidShowUpdateAlert';
  message: 'iosUpdateAlertMessage' | 'androidUpdateAlertMessage';
};

// The browser build has no store to update from, so it has no row here and never gets a notice.
const fieldsByOs: Record<string, NoticeFields> = {
  ios: { latest: 'latestIosVersion', force: 'forceUpgradeIOSApp', show: 'iosShowUpdateAlert', message: 'iosUpdateAlertMessage' },
  android: {
    latest: 'latestAndroidVersion',
    force: 'forceUpgradeAndroidApp',
    show: 'androidShowUpdateAlert',
    message: 'androidUpdateAlertMessage',
  },
};

const segments = (version: string): number[] =>
  version
    .trim()
    .split('.')
    .map((part) => {
      const value = Number.parseInt(part, 10);
      return Number.isNaN(value) ? 0 : value;
    });

/** True when `installed` is an earlier version than `latest`, segment by segment as numbers (3.9.0 < 3.10.0). */
export function isOlderVersion(installed: string, latest: string): boolean {
  const mine = segments(installed);
  const theirs = segments(latest);
  for (let i = 0; i < Math.max(mine.length, theirs.length); i++) {
    const a = mine[i] ?? 0;
    const b = theirs[i] ?? 0;
    if (a !== b) return a < b;
  }
  return false;
}

/** The update notice the mobile-init metadata asks this installation to show, if any. */
export function updateNoticeFor(
  metadata: MobileMetadata | null | undefined,
  os: string,
  installedVersion: string,
): UpdateNotice | null {
  const fields = fieldsByOs[os];
  if (!fields || !metadata || typeof metadata !== 'object') return null;
  const latest = metadata[fields.latest];
  if (typeof latest !== 'string' || latest.trim() === '') return null;
  if (!isOlderVersion(installedVersion, latest)) return null;
  const text = metadata[fields.message];
  const message = base64ORString(typeof text === 'string' || typeof text === 'number' ? text : '');
  if (isFlagSet(metadata[fields.force])) return { kind: 'force', message };
  if (isFlagSet(metadata[fields.show])) return { kind: 'optional', message };
  return null;
}

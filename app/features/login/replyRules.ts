import { entriesOf, recordOf } from '../../foundation/utils/replyShape';
import type { MetadataFlag, MobileInitReply, MobileMetadata, RoleEntry } from './types';

/** The update settings of the mobile-init reply, when it holds a record of them. */
export const mobileMetadataOf = (reply: unknown): MobileMetadata | undefined =>
  recordOf<MobileMetadata>(recordOf<MobileInitReply>(reply)?.mobileMetadata);

/** A web account not yet linked to a case carries a role whose name contains "DEFUSR". */
export function hasDefusrRole(roleList: readonly RoleEntry[] | null | undefined): boolean {
  return entriesOf<RoleEntry>(roleList).some((role) => typeof role.roleName === 'string' && role.roleName.includes('DEFUSR'));
}

/** A mobile-init flag is set when it is 1 in the loose sense: 1, "1" or true. */
export function isFlagSet(flag: MetadataFlag): boolean {
  return flag === 1 || flag === '1' || flag === true;
}

import type { MetadataFlag, RoleEntry } from './types';

/** A web account not yet linked to a case carries a role whose name contains "DEFUSR". */
export function hasDefusrRole(roleList: readonly RoleEntry[] | null | undefined): boolean {
  if (!Array.isArray(roleList)) return false;
  return roleList.some((role) => typeof role?.roleName === 'string' && role.roleName.includes('DEFUSR'));
}

/** A mobile-init flag is set when it is 1 in the loose sense: 1, "1" or true. */
export function isFlagSet(flag: MetadataFlag): boolean {
  return flag === 1 || flag === '1' || flag === true;
}

/**
 * A copy that may be changed in place without reaching the original. It is a JSON copy: members
 * that hold undefined are left out, and members set on a list beside its entries are dropped.
 */
export const deepCopy = <T>(value: T): T => (value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T));

import { t as lookUp, type LookupOptions } from '../localisation/i18n';

/** A catalogue text by key, for tests whose keys hold texts (the lists are read from the catalogue itself). */
export const t = (key: string | number, options?: LookupOptions): string => lookUp(key, options) as string;

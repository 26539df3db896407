import { network } from '../../platform/network';

/** True unless the platform reports no connection; an undetermined type counts as online. */
export async function checkConnection(): Promise<boolean> {
  try {
    return (await network.connectionType()) !== 'none';
  } catch {
    return true;
  }
}

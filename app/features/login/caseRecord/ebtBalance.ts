import { entriesOf } from '../../../foundation/utils/replyShape';
import type { BenefitInfo, ProgramEBTBalance, TextOrNumber } from './types';

const upper = (name: unknown) => (typeof name === 'string' ? name.toUpperCase() : '');

/**
 * The EBT balance a benefit card shows. SNAP takes the balance listed under its own program code;
 * a cash program the first WEFRA or GOLSA balance, else the first CASH one. A program with no
 * listed balance shows its own `ebtBalance`.
 */
export function ebtBalanceFor(
  benefit: BenefitInfo | null | undefined,
  balances: readonly ProgramEBTBalance[] | null | undefined,
): TextOrNumber | null | undefined {
  const own = benefit?.ebtBalance;
  const listed = entriesOf<ProgramEBTBalance>(balances);
  if (listed.length === 0) return own;
  if (upper(benefit?.benefitType) === 'SNAP') {
    const match = listed.find((balance) => balance.programName === benefit?.benefitType);
    return match ? match.ebtBalance : own;
  }
  const cash =
    listed.find((balance) => ['WEFRA', 'GOLSA'].includes(upper(balance.programName))) ??
    listed.find((balance) => upper(balance.programName) === 'CASH');
  return cash ? cash.ebtBalance : own;
}

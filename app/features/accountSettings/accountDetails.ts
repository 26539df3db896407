import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { config } from '../../foundation/config/config';
import { asText as text } from '../../foundation/utils/textValue';
import type { LoginUser } from '../login';

dayjs.extend(customParseFormat);

/** The three rows of the screen, from the client record; missing members show as empty. */
export function accountDetails(user: LoginUser | null | undefined): { fullName: string; dateOfBirth: string; email: string } {
  const names = [text(user?.firstName), text(user?.lastName)].filter((part) => part !== '');
  const born = text(user?.dateOfBirth);
  const day = dayjs(born, config.householdDOB, true);
  return {
    fullName: names.join(' '),
    // A date in another form is shown as it came rather than as "Invalid Date".
    dateOfBirth: day.isValid() ? day.format(config.formatDate) : born,
    email: text(user?.email),
  };
}

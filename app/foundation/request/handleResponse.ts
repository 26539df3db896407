import { t } from '../../localisation/i18n';
import { textOrNone } from '../components/textOf';
import { memberOf } from '../utils/replyShape';
import { asNumber, readText } from '../utils/textValue';

export type ErrorRecord = { title: string | undefined; message: string | undefined; status?: number | string };

function errorRecord(titleKey: string, messageKey: string, status?: unknown): ErrorRecord {
  const record: ErrorRecord = { title: textOrNone(titleKey), message: textOrNone(messageKey) };
  // A status is a number or a text; anything else is none.
  if (typeof status === 'number' || typeof status === 'string') record.status = status;
  return record;
}

function codeRecord(code: unknown, status: unknown): ErrorRecord | undefined {
  // A code is a text or a number; anything else is no code.
  const key = readText(code);
  if (key === undefined || t(key) === undefined) return undefined;
  return errorRecord(`${key}_title`, key, status);
}

const isMissingBody = (body: unknown) =>
  body === undefined || body === null || body === false || body === 0 || body === '';

// The HTTP client hands a body it cannot read as JSON (cut off, an HTML error page) over as
// text; every caller expects an object or a list.
const isJsonRecordOrList = (body: unknown): body is object => body !== null && typeof body === 'object';


/**
 * Maps every reply, and every failure, to exactly one success or failure action. `accepts`, when
 * given, says whether a JSON body is the record the request asks for; a body that is not fails
 * as a body that cannot be read does.
 */
export function handleResponse<Body, Success, Failure>(
  reply: unknown,
  success: (body: Body) => Success,
  failure: (error: ErrorRecord) => Failure,
  accepts?: (body: unknown) => boolean,
): Success | Failure {
  // A JSON body (or the B2C result) is taken as the reply the request declares: the screens read
  // its members as possibly missing or of another type, and `accepts` checks it where it is given.
  const succeed = (body: object) => success(body as Body);
  if (reply === undefined || reply === null) return failure(errorRecord('error_key', 'server_error'));
  if (typeof reply === 'object' && 'accessToken' in reply) return succeed(reply);

  const status = memberOf(reply, 'status');
  if (status === undefined || status === null) return failure(errorRecord('error_key', 'server_error'));

  const body = memberOf(reply, 'data');
  const numeric = typeof status === 'number' ? status : status === '' ? NaN : asNumber(status);

  // Any 2xx but 204 carrying a JSON body is a success (a 201 from a submission, not only a 200).
  if (numeric >= 200 && numeric < 300 && numeric !== 204) {
    if (isJsonRecordOrList(body)) return !accepts || accepts(body) ? succeed(body) : failure(errorRecord('error_key', 'server_error', status));
    if (numeric === 200 || !isMissingBody(body)) return failure(errorRecord('error_key', 'server_error', status));
  }
  if (numeric === 204) return failure(errorRecord('204_title', '204', status));
  if (numeric === 401) return failure(errorRecord('601_title', '601', status));
  if (numeric === 500 || numeric === 404) return failure(errorRecord('error_key', 'server_error', status));

  if (status !== 0 && status !== '') {
    const error = memberOf(body, 'error');
    if (typeof error === 'string' && error.includes('invalid_grant')) {
      return failure(errorRecord('error_key', 'authentication_failed_error', status));
    }
    return failure(codeRecord(memberOf(body, 'code'), status) ?? errorRecord('error_key', 'server_error', status));
  }

  // Status 0 or empty: a client failure record that may wrap the real reply.
  const inner = memberOf(reply, 'response');
  if (inner === undefined || inner === null) return failure(errorRecord('error_key', 'server_error', status));
  const innerStatus = memberOf(inner, 'status');
  return failure(
    codeRecord(memberOf(memberOf(inner, 'data'), 'code'), innerStatus) ??
      errorRecord('error_key', 'server_error', innerStatus),
  );
}

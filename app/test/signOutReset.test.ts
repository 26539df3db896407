// What the wizards keep outside the store for the whole run (a submission awaiting its reply, a
// form request awaiting its form) must not reach the next user: the sign-out's store reset puts
// every such mark back, so a second user starts each wizard clean.
import type { AxiosInstance } from 'axios';
import { snapSubmission } from '../features/benefitsSNAP/screens/SignSubmitSNAP';
import { covidSubmission, formRequest as covidFormRequest } from '../features/covidRecert/covidModel';
import { interimFormRequest, interimRemoveHeadSubmission, interimSubmission } from '../features/interimReport/interimModel';
import { formRequest as recertFormRequest } from '../features/recert/recertModel';
import { recertSubmission } from '../features/recert/screens';
import { selfDeclareSubmission } from '../features/selfDeclare/selfDeclareModel';
import { createAppStore } from '../root/storeWithEffects';
import { cashBinding } from '../foundation/wizard/cash/cashBinding';
import { pendingFlag } from '../foundation/wizard/frame/pendingSubmission';

jest.mock('../platform/documentView', () => ({ HtmlDocumentView: () => null, PdfDocumentView: () => null }));

const cash = cashBinding('WEFRA', { submit: jest.fn(), clear: jest.fn() } as never, () => undefined, () => ({}) as never);

type Mark = { [member: string]: unknown };
const marks: [string, Mark, string][] = [
  ['the recertification\'s submission', recertSubmission, 'pending'],
  ['the recertification\'s form request', recertFormRequest, 'awaitingFormReply'],
  ['the SNAP application\'s submission', snapSubmission, 'pending'],
  ['the self-declaration\'s submission', selfDeclareSubmission, 'pending'],
  ['the COVID recertification\'s submission', covidSubmission, 'pending'],
  ['the COVID recertification\'s form request', covidFormRequest, 'awaitingFormReply'],
  ['the interim report\'s submission', interimSubmission, 'pending'],
  ['the interim report\'s submission after removing the head', interimRemoveHeadSubmission, 'pending'],
  ['the interim report\'s form request', interimFormRequest, 'awaitingFormReply'],
  ['a cash application\'s submission', cash.flag, 'pending'],
  ['the submission of a wizard added later', pendingFlag(), 'pending'],
];

test.each(marks)('the sign-out clears %s, and a mark set again holds until the next one', (_name, mark, member) => {
  const store = createAppStore({ http: {} as AxiosInstance });
  mark[member] = true;
  // A submission also keeps the body it sent for a retry: no retry of this user's filing either.
  if ('sent' in mark) mark.sent = { builtAt: new Date(), text: '{"signedName":"First User"}' };
  store.dispatch({ type: 'USER_LOGOUT' });
  expect(mark[member]).toBe(false);
  expect(mark.sent).toBeUndefined();
  // The second user's own request marks it as before.
  mark[member] = true;
  store.dispatch({ type: 'SOME_OTHER_ACTION' });
  expect(mark[member]).toBe(true);
  store.dispatch({ type: 'USER_LOGOUT' });
  expect(mark[member]).toBe(false);
});

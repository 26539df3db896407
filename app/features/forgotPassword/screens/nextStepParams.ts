import type { AnswerPayload, ForgotPasswordReply } from '../types';

/** The server values of a step's reply, or null when the reply lacks them and the flow cannot go on. */
export function nextStepParams(reply: ForgotPasswordReply | null | undefined): { mechanismId: unknown; sessionId: unknown } | null {
  const record = reply && typeof reply === 'object' ? reply.forgotpassword : undefined;
  if (!record || typeof record !== 'object') return null;
  return { mechanismId: record.MechanismId ?? null, sessionId: record.SessionId ?? null };
}

export type StepParams = { maskedEmail: string | null; emailValue: string | null; mechanismId: unknown; sessionId: unknown };

/** The parameters a step was opened with, read once; a missing one reads as null. */
export function stepParams(navigation: { getParam(name: string): unknown }): StepParams {
  const read = (name: string) => navigation.getParam(name) ?? null;
  const text = (name: string) => {
    const value = read(name);
    return typeof value === 'string' ? value : null;
  };
  return { maskedEmail: text('maskedEmail'), emailValue: text('emailValue'), mechanismId: read('mechanismId'), sessionId: read('sessionId') };
}

/** The body of the code check and of the reset: the answer, then the values the flow carried here. */
export const answerPayload = (Answer: string, params: StepParams, audit: AnswerPayload['audit']): AnswerPayload => ({
  Answer,
  email: params.emailValue,
  MechanismId: params.mechanismId,
  SessionId: params.sessionId,
  audit,
});

import { replyFlag } from '../../../foundation/request/useFlaggedReply';

// One flag per screen kind: a reply that lands after the screen was left is still its own.
export const forgotPasswordFlags = { email: replyFlag(), otp: replyFlag(), reset: replyFlag() };

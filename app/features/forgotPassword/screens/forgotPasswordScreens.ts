export { ForgotPasswordEmail } from './ForgotPasswordEmail';
export { ForgotPasswordOTP } from './ForgotPasswordOTP';
export { ResetPassword } from './ResetPassword';

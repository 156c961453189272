import { LoginRequest } from '../../models/login-request';
import { AuthKeyResult } from './auth-key-result';
import { post, table } from './operation';

/** `LoginApi`: sign-in and passcode sign-in. */
export const LOGIN_API = table({
  login: post<[request: LoginRequest], AuthKeyResult>('Api/LoginApi/Login'),
  verifyOtp: post<[request: LoginRequest], AuthKeyResult>('Api/LoginApi/otp'),
});

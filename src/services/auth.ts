/*
 * Posts the credentials of a sign-up, a sign-in or an external login. The first two expect the
 * same reply, while an external login has a schema of its own.
 */
import {
  authReplySchema,
  externalLoginReplySchema,
  type ExternalLoginRequest,
  type SignInRequest,
  type SignUpRequest,
} from '@/domain/auth';
import { ApiClient } from './ApiClient';

export const signUp = (body: SignUpRequest) =>
  ApiClient.post('/auth/signup', body, authReplySchema);

export const signIn = (body: SignInRequest) => ApiClient.post('/auth/login', body, authReplySchema);

export const externalLogin = (body: ExternalLoginRequest) =>
  ApiClient.post('/auth/externalLogin', body, externalLoginReplySchema);

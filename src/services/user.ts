/*
 * Reads, changes and deletes the user's record, sends heartbeats and handles password recovery.
 * The calls on the record carry no user id.
 */
import { userSchema, type UserPatch } from '@/domain/user';
import { ApiClient } from './ApiClient';
import { path } from './path';

export const getUser = () => ApiClient.get('/user/read', userSchema);

export const patchUser = (body: UserPatch) => ApiClient.patch('/user', body);

export const makeHeartbeat = () => ApiClient.post('/user/heartbeat');

export const deleteUser = () => ApiClient.deleteRequest('/user');

export const requestPasswordReset = (body: { email: string; kind: 'APP' }) =>
  ApiClient.post('/user/requestPasswordReset', body);

export const recoverPassword = (body: { code: string; password: string }) =>
  ApiClient.post('/user/recoverPassword', body);

/**
 * The address is a path segment, so its @ goes out as %40. Nothing but the path is given, not even
 * a reply schema.
 */
export const checkIfEmailExists = (email: string) => ApiClient.get(path`/user/checkEmail/${email}`);

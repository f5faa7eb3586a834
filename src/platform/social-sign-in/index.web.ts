/*
 * Replaces the sign-in providers with a dialog whose choices cover each outcome: a known account,
 * a new one, a failure and a cancel.
 */
import { randomUUID } from 'expo-crypto';
import { openDialog } from '../preview/openDialog';
import type { SocialSignIn } from './types';

const names = { GOOGLE: 'Google', APPLE: 'Apple', FACEBOOK: 'Facebook' };

// The sandbox knows the token "known", and refuses any other until onboarding answers come with it.
export const socialSignIn: SocialSignIn = {
  configure: () => undefined,
  isAppleAvailable: () => Promise.resolve(true),
  async signIn(origin) {
    const choice = await openDialog({
      title: `Entrar com ${names[origin]}`,
      message: 'Simulação do provedor.',
      choices: ['Conta já cadastrada', 'Conta nova', 'Falha do provedor', 'Cancelar'],
    });
    if (choice === 'Falha do provedor') throw new Error('The provider failed.');
    if (choice === 'Conta já cadastrada') return { token: 'known' };
    // 'Cancelar' and Escape, which gives undefined, both end here as a cancel.
    if (choice !== 'Conta nova') return null;
    // A random token makes each new account a different one. Only Apple's credential brings a
    // name.
    return { token: randomUUID(), givenName: origin === 'APPLE' ? 'Marina' : undefined };
  },
  signOut: () => Promise.resolve(),
};

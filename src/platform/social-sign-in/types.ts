import type { AuthOrigin } from '@/domain/auth';

export type SocialCredential = { token: string | undefined; givenName?: string };

export type SocialSignIn = {
  configure(): void;
  isAppleAvailable(): Promise<boolean>;
  /** Resolves null when the user cancels, and rejects when the provider fails. */
  signIn(origin: AuthOrigin): Promise<SocialCredential | null>;
  /** Signs out of Google and Facebook. Never rejects. */
  signOut(): Promise<void>;
};

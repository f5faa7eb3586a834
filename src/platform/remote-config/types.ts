/**
 * The remote values the app reads; each one needs a default.
 */
export type RemoteConfig = { KV_WPP_NUMBER: string; AVATAR_URL: string; IS_TUTOR_ENABLED: boolean };

export type InitRemoteConfig = (defaults: RemoteConfig) => Promise<RemoteConfig>;

import { unityProgressReplySchema } from '@/domain/units';
import { ApiClient } from './ApiClient';
import { path } from './path';

// The server takes the id again as the body, as a bare string.
export const unityResetProgress = (unityUuid: string) =>
  ApiClient.post(path`/unity/${unityUuid}/resetProgress`, unityUuid);

export const unityGetProgress = (levelName: string) =>
  ApiClient.get(
    path`/unity/currentProgress?currentCategory=${levelName}`,
    unityProgressReplySchema,
  );

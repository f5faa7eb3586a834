import type { UnityProgressItem, UnityProgressReply } from '@/domain/units';

export type UnityStatus = 'locked' | 'unlocked' | 'completed';

export type UnityRow = Omit<UnityProgressItem, 'progress'> & {
  state: UnityStatus;
  /** The ring's percentage. */
  progress: number;
  stars: number;
};

export type LearningPath = { rows: UnityRow[]; currentPosition: number; levelProgress: number };

export const emptyPath: LearningPath = { rows: [], currentPosition: 0, levelProgress: 0 };

/** The position of the first unfinished unit; past the last one when all are finished. */
export function currentPositionOf(unities: UnityProgressItem[]) {
  const position = unities.findIndex(({ progress }) => progress.stars === null);
  return position === -1 ? unities.length : position;
}

/** A level below the user's counts as finished, even one that the level test let them skip. */
export function learningPathOf(reply: UnityProgressReply, levelIsBelowUser: boolean): LearningPath {
  const currentPosition = currentPositionOf(reply.unities);

  function handleState(position: number): UnityStatus {
    if (levelIsBelowUser || position < currentPosition) return 'completed';
    return position === currentPosition ? 'unlocked' : 'locked';
  }

  const rows = reply.unities.map((unity, position) => {
    const state = handleState(position);
    const progress = handleProgress(state, unity);
    return { ...unity, state, progress, stars: unity.progress.stars ?? 0 };
  });

  return { rows, currentPosition, levelProgress: levelIsBelowUser ? 100 : reply.levelProgress };
}

function handleProgress(state: UnityStatus, unity: UnityProgressItem) {
  if (state === 'unlocked') return unity.progress.progress;
  return state === 'completed' ? 100 : 0;
}

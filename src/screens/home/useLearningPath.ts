/*
 * Decides which level Home shows and loads its path. The user's own level is the default; a choice
 * made in the picker overrides it for the current visit only.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useFocusLoad } from '@/components/hooks/useLoad';
import { useUser } from '@/contexts/UserProvider';
import { getLevelIndexByLevelName, levelOf, type LevelName } from '@/domain/levels';
import { recordOf, unityGetProgress } from '@/services';
import { emptyPath, learningPathOf } from './learningPath';

/** The level that Home shows, and its units. */
export function useLearningPath() {
  const { user, isActiveStudent, heartbeat } = useUser();
  const isFocused = useIsFocused();
  const ownLevel = levelOf(user);

  useEffect(() => {
    if (isFocused) heartbeat();
  }, [isFocused, isActiveStudent, heartbeat]);

  // A choice in the picker lasts until the user leaves, or their level or their plan changes.
  const visit = [isFocused, isActiveStudent, ownLevel].join();
  // The choice is stored with the visit it was made in. Losing focus changes the key from "true,…"
  // to "false,…", and the mismatch clears the choice during render, before a stale level can be
  // drawn.
  const [choice, setChoice] = useState<{ level: LevelName; visit: string }>();
  if (choice && choice.visit !== visit) setChoice(undefined);

  const level = choice?.level ?? ownLevel;
  const levelIsBelowUser = getLevelIndexByLevelName(level) < getLevelIndexByLevelName(ownLevel);

  async function getUnityProgresss() {
    const reply = recordOf(await unityGetProgress(level));
    return reply && learningPathOf(reply, levelIsBelowUser);
  }
  // `ownLevel` is part of the key because it decides `levelIsBelowUser`: the same shown level must
  // be worked out again when the user's level moves.
  const { data, status } = useFocusLoad(
    getUnityProgresss,
    [level, ownLevel, isActiveStudent].join(),
  );

  return {
    level,
    levelIsBelowUser,
    path: data ?? emptyPath,
    isLoading: status === 'loading',
    changeLevel: (chosen: LevelName) => setChoice({ level: chosen, visit }),
  };
}

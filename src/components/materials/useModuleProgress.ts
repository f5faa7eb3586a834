/*
 * Gives one progress shape for two kinds of level. A level in the feature list loads the current
 * card's unit, any other loads the current level's materials, and each loader maps its reply to
 * the shared type. Until there is data, empty texts and zeros stand in, so callers always get
 * numbers to draw.
 */
import { MATERIALS_CARDS_FEATURE_ENABLED } from '@/domain/levels';
import { getCurrentLevel, getCurrentProgress, recordOf } from '@/services';
import { useFocusLoad } from '../hooks/useLoad';

type ModuleProgress = {
  title: string;
  description: string;
  done: number;
  total: number;
  nextMaterialUuid?: string;
};

async function loadUnitProgress(): Promise<ModuleProgress | undefined> {
  const reply = recordOf(await getCurrentProgress(), 200);
  // The unit supplies `done` and `total`. It is spread last, so a title or description in it would
  // replace those set here.
  return reply && { title: reply.currentCard.unity.title, description: '', ...reply.unity };
}

async function loadMaterialProgress(): Promise<ModuleProgress | undefined> {
  const reply = recordOf(await getCurrentLevel(), 200);
  return (
    reply && {
      ...reply.category,
      done: reply.viwedMaterials,
      total: reply.totalMaterials,
      nextMaterialUuid: reply.nextMaterial?.uuid,
    }
  );
}

const noProgress: ModuleProgress = { title: '', description: '', done: 0, total: 0 };

/** Where the user stands in a level, whether it is played as cards or read as materials. */
export function useModuleProgress(level: string) {
  const playsCards = MATERIALS_CARDS_FEATURE_ENABLED.includes(level);
  const { data } = useFocusLoad(playsCards ? loadUnitProgress : loadMaterialProgress, level);
  return { ...(data ?? noProgress), playsCards };
}

import { useState } from 'react';
import { useFocusLoad } from '@/components/hooks/useLoad';
import { getMaterial, markMaterialAsRead, recordOf } from '@/services';

/** Walks from one material through those that follow it, marking each as read on leaving it. */
export function useMaterialWalk(firstUuid: string) {
  const [uuid, setUuid] = useState(firstUuid);
  const [isMarking, setIsMarking] = useState(false);
  const {
    data: material,
    status,
    reload,
  } = useFocusLoad(async () => recordOf(await getMaterial(uuid), 200), uuid);

  async function goToNext() {
    if (isMarking) return;
    // What is on screen is then an earlier material or nothing, and `uuid` has not been read.
    if (status !== 'loaded' || !material) return reload();

    if (!material.viewed) {
      setIsMarking(true);
      await markMaterialAsRead(uuid);
      setIsMarking(false);
    }
    if (material.nextMaterial) setUuid(material.nextMaterial.uuid);
  }

  return { material, isLoading: status === 'loading', isMarking, goToNext };
}

/*
 * Shows the avatar as a scripted page, with a still picture as its fallback and a button to hide
 * it. The ref goes straight through to the page, so it is the parent that injects scripts.
 */
import type { Ref } from 'react';
import avatar from '@/assets/imgs/tutor/avatar.png';
import { CloseSvg } from '@/components/drawings/CloseSvg';
import { ScriptedPage } from '@/platform/scripted-page';
import type { ScriptedPageHandle } from '@/platform/scripted-page/types';
import { settings } from '@/platform/settings';
import * as S from './AvatarBox.styles';

/**
 * The handle exists only while the box is mounted.
 */
type AvatarBoxProps = { ref: Ref<ScriptedPageHandle>; onClose: () => void };

export function AvatarBox({ ref, onClose }: AvatarBoxProps) {
  return (
    <S.Box>
      {/* The page receives the session token, so its address is fixed at build time. */}
      <ScriptedPage
        ref={ref}
        url={settings.AVATAR_URL}
        label="VALE"
        fallback={<S.Still source={avatar} />}
      />
      <S.Close label="Ocultar a VALE" onPress={onClose}>
        <CloseSvg width={28} height={28} strokeWidth={2.5} />
      </S.Close>
    </S.Box>
  );
}

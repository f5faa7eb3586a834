/*
 * Shows one level of the learning path: a header, the units with the level's certificate, and a
 * level picker on request. The level, its units and the loading state come from one hook, and the
 * screen itself holds only whether the picker is open and the header compact. Scrolling the list
 * sends its offset up here to set the header's form, and the picker gets `changeLevel` directly.
 */
import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Navbar } from '@/components/Navbar';
import { certificateDescriptions } from '@/domain/certificates';
import { getLevelIndexByLevelName } from '@/domain/levels';
import * as S from './Home.styles';
import { HomeCertificate } from './HomeCertificate';
import { HomeHeader } from './HomeHeader';
import { SelectLevel } from './SelectLevel';
import { UnityList } from './UnityList';
import { useLearningPath } from './useLearningPath';

const COMPACT_FROM_OFFSET = 150;

export function Home() {
  const { top } = useSafeAreaInsets();
  // The level shown need not be the user's own, as another can be picked. The certificate is
  // disabled unless `levelIsBelowUser` is true.
  const { level, levelIsBelowUser, path, isLoading, changeLevel } = useLearningPath();
  // The picker is mounted only while this is true, so it starts afresh at each opening.
  const [showSelectLevel, setShowSelectLevel] = useState(false);
  const [isCompact, setIsCompact] = useState(false);

  // Each load brings a new list, which starts at its top without reporting a scroll.
  if (isLoading && isCompact) setIsCompact(false);
  // The header turns compact above 150, so at exactly 150 it is still full.
  const handleOffset = (offset: number) => setIsCompact(offset > COMPACT_FROM_OFFSET);

  return (
    <S.Page>
      <S.Column $inset={top}>
        <HomeHeader
          level={level}
          path={path}
          isCompact={isCompact}
          onLevelPress={() => setShowSelectLevel(true)}
        />
        {isLoading ? (
          <S.Loading />
        ) : (
          <UnityList path={path} onOffset={handleOffset}>
            <HomeCertificate
              index={getLevelIndexByLevelName(level)}
              level={level}
              title={`Certificado ${level}`}
              description={certificateDescriptions.Beginner}
              disabled={!levelIsBelowUser}
            />
          </UnityList>
        )}
      </S.Column>
      <Navbar />
      {showSelectLevel && (
        <SelectLevel setShowSelectLevel={setShowSelectLevel} changeLevel={changeLevel} />
      )}
    </S.Page>
  );
}

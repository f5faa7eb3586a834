/*
 * Shows the user's current level and the certificates earned on the way to it. The stored level
 * name is turned into an index, which drives both the certificate list and the level's colour. The
 * level block depends on the name itself, so it can appear while the list is empty, as it does for
 * 'A1 - Beginner'.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, Header } from '@/components';
import { getBadgeActiveByLevelName } from '@/components/levels/levelPictures';
import { Navbar, useNavbarHeight } from '@/components/Navbar';
import { useUser } from '@/contexts/UserProvider';
import { certificatesBelow } from '@/domain/certificates';
import { getColorPrimaryByIndex, getLevelIndexByLevelName, levelOf } from '@/domain/levels';
import { Certificate } from './Certificate';
import * as S from './Certificates.styles';

export function Certificates() {
  const { user } = useUser();
  const { navigate } = useNavigation();
  const { top } = useSafeAreaInsets();
  // The Navbar is rendered outside the ScrollView, so the column adds this height plus 20 as
  // bottom padding to let the last cards scroll clear of it; a height of 60 gives 80.
  const navbarHeight = useNavbarHeight();

  const levelIndex = getLevelIndexByLevelName(levelOf(user));
  // 'A1 - Beginner' gives an empty list and 'C2 - Advanced' gives five entries, as the screen's
  // test expects. An empty list brings up the text at the end of the column.
  const earned = certificatesBelow(levelIndex);

  return (
    <S.Page $inset={top}>
      <ScrollView>
        <S.Column $navbarHeight={navbarHeight}>
          <Header />
          <S.Title role="heading">Certificados</S.Title>

          {user?.levelTest ? (
            <S.LevelBlock>
              <S.LevelRow>
                <S.Badge source={getBadgeActiveByLevelName(user.levelTest)} />
                <S.LevelTexts>
                  <S.Caption>Seu nível atual</S.Caption>
                  <S.Level $color={getColorPrimaryByIndex(levelIndex)}>{user.levelTest}</S.Level>
                </S.LevelTexts>
              </S.LevelRow>
              <Button
                variant="outline"
                background="white"
                color="50-purple"
                onPress={() => navigate('LevelTest')}
              >
                Fazer teste de nivelamento
              </Button>
            </S.LevelBlock>
          ) : null}

          <S.Grid>
            {earned.map((certificate) => (
              <Certificate key={certificate.title} {...certificate} />
            ))}
          </S.Grid>
          {earned.length === 0 && <S.Empty>Você ainda não possui nenhum certificado</S.Empty>}
        </S.Column>
      </ScrollView>
      <Navbar />
    </S.Page>
  );
}

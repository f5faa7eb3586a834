/*
 * Draws a back button and, unless told otherwise, a button that opens the drawer. The caller can
 * replace the back action, as the category list does to climb its own trail.
 */
import { useNavigation } from '@react-navigation/native';
import { ActionButton } from '@/components/ActionButton';
import { ArrowLeft } from '@/components/drawings/ArrowLeft';
import { useOpenDrawer } from '@/components/hooks/useOpenDrawer';
import * as S from './HeaderBack.styles';

type HeaderBackProps = {
  /** Takes the place of going back one screen. */
  onPress?: () => void;
  showDrawer?: boolean;
  showText?: boolean;
};

/**
 * Both flags default to true, so hiding either part takes an explicit `false`.
 */
export function HeaderBack({ onPress, showDrawer = true, showText = true }: HeaderBackProps) {
  const navigation = useNavigation();
  const openDrawer = useOpenDrawer();

  return (
    <S.Row>
      <S.Back label="Voltar" onPress={onPress ?? (() => navigation.goBack())}>
        <ArrowLeft />
        {showText && <S.Label>Voltar</S.Label>}
      </S.Back>
      {showDrawer && <ActionButton onPress={openDrawer} />}
    </S.Row>
  );
}

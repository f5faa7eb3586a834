/*
 * Leaves the lesson by going back one step in the navigation history, without asking for
 * confirmation itself.
 */
import { useNavigation } from '@react-navigation/native';
import { CloseSvg } from '@/components/drawings/CloseSvg';
import { IconButton } from '@/components/IconButton';

export function CloseButton() {
  const navigation = useNavigation();
  return (
    <IconButton label="Fechar aula" onPress={() => navigation.goBack()}>
      <CloseSvg />
    </IconButton>
  );
}

import { useNavigation } from '@react-navigation/native';
import { ArrowLeft } from '@/components/drawings/ArrowLeft';
import { IconButton } from '@/components/IconButton';

const AREA = { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' } as const;

/** Stands in for a stack header's own back button, whose name is not always in Portuguese. */
export function StackBackButton() {
  const navigation = useNavigation();

  return (
    <IconButton label="Voltar" style={AREA} onPress={() => navigation.goBack()}>
      <ArrowLeft />
    </IconButton>
  );
}

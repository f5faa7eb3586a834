/*
 * Nests the level test under the certificates screen, as one entry of the drawer. The first screen
 * hides the stack's header, while the test shows it with a title and a back button of the app's
 * own in place of the default.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { CertificatesParams } from '@/domain/routes';
import { Certificates } from '@/screens/certificates/Certificates';
import { LevelTestComponent } from '@/screens/level-test/LevelTestComponent';
import { StackBackButton } from './StackBackButton';

const Stack = createNativeStackNavigator<CertificatesParams>();

export function CertificatesRoutes() {
  return (
    <Stack.Navigator initialRouteName="Certificates">
      <Stack.Screen
        name="Certificates"
        getComponent={() => Certificates}
        options={{ headerShown: false, title: 'Certificados' }}
      />
      <Stack.Screen
        name="LevelTest"
        getComponent={() => LevelTestComponent}
        options={{ title: 'Teste de nível', headerLeft: () => <StackBackButton /> }}
      />
    </Stack.Navigator>
  );
}

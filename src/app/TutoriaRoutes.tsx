import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { TutoriaParams } from '@/domain/routes';
import { TutorIa } from '@/screens/tutor/TutorIa';
import { Welcome } from '@/screens/tutor/Welcome';

const Stack = createNativeStackNavigator<TutoriaParams>();

// Always starts at "Welcome", the only screen that tests whether the tutor is switched on.
export function TutoriaRoutes() {
  return (
    <Stack.Navigator initialRouteName="Welcome" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="TutorIa" getComponent={() => TutorIa} />
      <Stack.Screen name="Welcome" getComponent={() => Welcome} />
    </Stack.Navigator>
  );
}

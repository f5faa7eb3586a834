/*
 * Nests the steps from the category tree to a lesson list and on to a single lesson, starting at
 * the tree. The stack's headers are off, so moving back depends on the screens themselves and on
 * the system's gesture or button.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { MaterialParams } from '@/domain/routes';
import { CategoryList } from '@/screens/materials/CategoryList';
import { LessonList } from '@/screens/materials/LessonList';
import { MaterialComponent } from '@/screens/materials/MaterialComponent';

const Stack = createNativeStackNavigator<MaterialParams>();

export function MaterialRoutes() {
  return (
    <Stack.Navigator initialRouteName="CategoryList" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="CategoryList" getComponent={() => CategoryList} />
      <Stack.Screen name="LessonList" getComponent={() => LessonList} />
      <Stack.Screen name="Lesson" getComponent={() => MaterialComponent} />
    </Stack.Navigator>
  );
}

/*
 * Starts a minimal app in which a drawer holds a stack and the stack holds a single text, with
 * both headers hidden.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

// The benchmark's floor: one drawer, one stack, one line of text.
const Drawer = createDrawerNavigator();
const Stack = createNativeStackNavigator();

/**
 * The benchmark's `shellStart` waits for exactly this text, so the two have to change together.
 */
const Line = () => <Text>Hello, shell</Text>;

const Inner = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="Line" component={Line} />
  </Stack.Navigator>
);

const Shell = () => (
  <NavigationContainer>
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Inner" component={Inner} />
    </Drawer.Navigator>
  </NavigationContainer>
);

registerRootComponent(Shell);

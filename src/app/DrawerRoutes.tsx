/*
 * Lays out the signed-in part of the app as a drawer whose contents the Sidebar draws. Some
 * screens are listed there with a title and a drawing, and others are hidden and reached by
 * navigation from elsewhere. Material, Certificados and TutorIa hold components that bring routes
 * of their own.
 */
import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import type { ComponentType } from 'react';
import { useWindowDimensions } from 'react-native';
import { CalendarSvg } from '@/components/drawings/CalendarSvg';
import { CertificatesSvg } from '@/components/drawings/CertificatesSvg';
import { HomeSvg } from '@/components/drawings/HomeSvg';
import { NotebookSvg } from '@/components/drawings/NotebookSvg';
import type { DrawerParams } from '@/domain/routes';
import { theme } from '@/domain/theme';
import { Events } from '@/screens/events/Events';
import { Home } from '@/screens/home/Home';
import { MaterialCards } from '@/screens/lesson-player/MaterialCards';
import { Profile } from '@/screens/profile/Profile';
import { CertificatesRoutes } from './CertificatesRoutes';
import { MaterialRoutes } from './MaterialRoutes';
import { Sidebar } from './Sidebar';
import { ItemDrawing } from './Sidebar.styles';
import { TutoriaRoutes } from './TutoriaRoutes';

const Drawer = createDrawerNavigator<DrawerParams>();

/**
 * Shared by the screens below. A screen's own options replace these key by key, so a
 * drawerItemStyle given there drops this one entirely.
 */
const screenOptions: DrawerNavigationOptions = {
  headerShown: false,
  drawerType: 'front',
  drawerActiveTintColor: theme.colors['navbar-active'],
  drawerInactiveTintColor: theme.colors['navbar-inactive'],
  drawerActiveBackgroundColor: 'transparent',
  drawerLabelStyle: { fontFamily: theme.fontfamily.urbanist.bold, fontSize: 16, marginLeft: 0 },
  drawerItemStyle: { width: '100%', borderRadius: 8 },
  overlayColor: 'rgba(139, 120, 161, .8)',
  overlayAccessibilityLabel: 'Fechar menu',
};

/**
 * Builds the options of a screen that appears in the drawer.
 */
const listed = (
  title: string,
  Drawing: ComponentType<{ color: string }>,
): DrawerNavigationOptions => ({
  title,
  // The colour handed in is the active or the inactive tint from screenOptions, so a drawing
  // follows the selection without knowing about it.
  drawerIcon: ({ color }) => (
    <ItemDrawing>
      <Drawing color={color} />
    </ItemDrawing>
  ),
});

/**
 * Takes the item out of the list but leaves the screen registered, so navigating to it by name
 * still works.
 */
const hidden: DrawerNavigationOptions = { drawerItemStyle: { display: 'none' } };

// With Metro's inline requires, `getComponent` leaves a screen's code unloaded until it is opened.
export function DrawerRoutes() {
  // Takes 65% of the window up to 300 points: a 400-point window gives 260, while an 800-point one
  // would give 520 and is held at 300. The hook renders this again when the window changes size.
  const width = Math.min(useWindowDimensions().width * 0.65, 300);

  return (
    <Drawer.Navigator
      initialRouteName="Home"
      screenOptions={{ ...screenOptions, drawerStyle: { width } }}
      drawerContent={(props) => <Sidebar {...props} />}
    >
      <Drawer.Screen name="Home" getComponent={() => Home} options={listed('Início', HomeSvg)} />
      <Drawer.Screen
        name="Events"
        getComponent={() => Events}
        options={listed('Eventos', CalendarSvg)}
      />
      <Drawer.Screen name="Profile" getComponent={() => Profile} options={hidden} />
      <Drawer.Screen
        name="Material"
        getComponent={() => MaterialRoutes}
        options={listed('Materiais', NotebookSvg)}
        listeners={({ navigation }) => ({
          // The stack may have been left on the videos, whose list has no way back to the tree.
          drawerItemPress(event) {
            // Turns off the drawer's own response, which would bring the nested stack back as it
            // was left.
            event.preventDefault();
            // With pop, the stack goes back to a CategoryList that it already holds instead of
            // pushing a second one. The empty params replace those of an earlier visit.
            navigation.navigate('Material', { screen: 'CategoryList', params: {}, pop: true });
            // With the default response off, nothing else would close the drawer when Material is
            // already the open screen.
            navigation.closeDrawer();
          },
        })}
      />
      <Drawer.Screen
        name="Certificados"
        getComponent={() => CertificatesRoutes}
        options={listed('Nível', CertificatesSvg)}
      />
      <Drawer.Screen name="Cards" getComponent={() => MaterialCards} options={hidden} />
      <Drawer.Screen name="TutorIa" getComponent={() => TutoriaRoutes} options={hidden} />
    </Drawer.Navigator>
  );
}

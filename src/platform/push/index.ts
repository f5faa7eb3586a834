/*
 * Sets how notifications show while the app is open, and obtains the device's Expo push token.
 * Registration runs through permission, Android channel and device check in that order, and
 * resolves with undefined when one of the checks stops it.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { attempt } from '../diagnostics';
import { settings } from '../settings';
import type { Push } from './types';

/**
 * The user is prompted only when permission has not been granted already.
 */
const isAllowed = async () =>
  (await Notifications.getPermissionsAsync()).granted ||
  (await Notifications.requestPermissionsAsync()).granted;

const createChannel = () =>
  Notifications.setNotificationChannelAsync('default', {
    name: 'default',
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
  });

export const push: Push = {
  showWhileInForeground: () =>
    Notifications.setNotificationHandler({
      handleNotification: () =>
        Promise.resolve({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: false,
          shouldSetBadge: false,
        }),
    }),

  async registerForPushNotificationsAsync() {
    // The device test comes first, so a simulator is never asked for permission.
    if (Device.isDevice && !(await isAllowed())) {
      console.log('Failed to get push token for push notification!');
      return;
    }
    // Not awaited, so the token request does not wait for the channel.
    if (Platform.OS === 'android') void attempt('Creating the channel', createChannel);
    if (!Device.isDevice) {
      console.log('Must use physical device for Push Notifications');
      return;
    }
    const projectId = settings.PUSH_PROJECT_ID;
    return (await Notifications.getExpoPushTokenAsync({ projectId })).data;
  },
};

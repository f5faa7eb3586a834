import Constants from 'expo-constants';
import type { Settings } from '../../config/settings';

/** The build settings, already checked by `app.config.ts`. */
export const settings = Constants.expoConfig?.extra?.settings as Settings;

/*
 * Closes the on-screen keyboard by taking the focus from its field.
 */
import { Keyboard } from 'react-native';

export const dismissKeyboard = () => Keyboard.dismiss();

import { DefaultTheme, type Theme } from '@react-navigation/native';
import { theme } from '@/domain/theme';

const { regular, medium, bold } = theme.fontfamily.urbanist;

// The family name alone picks the face; a weight on top would lose it on Android.
const face = (fontFamily: string) => ({ fontFamily, fontWeight: 'normal' }) as const;

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: theme.colors.purple, background: '#f7f7fa' },
  fonts: { regular: face(regular), medium: face(medium), bold: face(bold), heavy: face(bold) },
};

/*
 * Gives styled components the app's theme type, so that `props.theme` is type-checked.
 */
import type { Theme } from '@/domain/theme';

declare module 'styled-components/native' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging
  export interface DefaultTheme extends Theme {}
}

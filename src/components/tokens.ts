import type { ColorName, FontFace, FontFamily, Theme } from '@/domain/theme';

// Shorthands for reading the theme inside a styled piece.
type Themed = { theme: Theme };

export const color = (name: ColorName) => (props: Themed) => props.theme.colors[name];

/** A phone picks a custom face by its family name alone: never add a `font-weight` to one. */
export const font = (family: FontFamily, face: FontFace) => (props: Themed) =>
  props.theme.fontfamily[family][face];

export const radius = (props: Themed) => props.theme.border.radius;

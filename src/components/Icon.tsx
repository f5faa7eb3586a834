import AntDesign from '@expo/vector-icons/AntDesign';
import createIconSet from '@expo/vector-icons/createIconSet';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import brandsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf';
import type { ComponentProps, ComponentType } from 'react';

// The ready-made Font Awesome 5 set would ship three font files for these few glyphs.
const Brands = createIconSet(
  {
    facebook: 0xf09a,
    instagram: 0xf16d,
    'linkedin-in': 0xf0e1,
    tiktok: 0xe07b,
    whatsapp: 0xf232,
    youtube: 0xf167,
  },
  'FontAwesome5Brands-Regular',
  brandsFont,
);

const sets = { antDesign: AntDesign, brands: Brands, fontAwesome: FontAwesome, ionicons: Ionicons };
type Sets = typeof sets;

export type IconName<Set extends keyof Sets> = ComponentProps<Sets[Set]>['name'];

type IconProps<Set extends keyof Sets> = {
  set: Set;
  name: IconName<Set>;
  size: number;
  color: string;
};

/** A glyph of an icon font. Decorative: the control around it carries the name. */
export function Icon<Set extends keyof Sets>({ set, ...glyph }: IconProps<Set>) {
  const Glyph = sets[set] as ComponentType<typeof glyph>;
  return <Glyph aria-hidden {...glyph} />;
}

/*
 * Draws the logo and a row of icon links at the drawer's foot. Five networks are fixed and open
 * addresses from `settings`; the chat is added at render, because its action comes from the
 * parent.
 */
import logo from '@/assets/imgs/kestrevale-logo.png';
import { Icon, type IconName } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { theme } from '@/domain/theme';
import { openLink } from '@/platform/links';
import { settings } from '@/platform/settings';
import * as S from './Sidebar.styles';

type Network = { label: string; icon: IconName<'brands'>; onPress: () => void };

/**
 * Each address is read when its icon is pressed, not when the module loads. The icon name is also
 * the React key of the row, so it must not repeat.
 */
const pages: Network[] = [
  { label: 'Facebook', icon: 'facebook', onPress: () => openLink(settings.FACEBOOK_PAGE_URL) },
  { label: 'TikTok', icon: 'tiktok', onPress: () => openLink(settings.TIKTOK_PAGE_URL) },
  { label: 'Instagram', icon: 'instagram', onPress: () => openLink(settings.INSTAGRAM_PAGE_URL) },
  { label: 'YouTube', icon: 'youtube', onPress: () => openLink(settings.YOUTUBE_CHANNEL_URL) },
  { label: 'LinkedIn', icon: 'linkedin-in', onPress: () => openLink(settings.LINKEDIN_PAGE_URL) },
];

export function SidebarFooter({ onChatPress }: { onChatPress: () => void }) {
  const chat: Network = { label: 'WhatsApp', icon: 'whatsapp', onPress: onChatPress };

  // `role="link"` replaces the button role that `Touchable` sets, since the props passed in are
  // spread after it.
  return (
    <S.Footer>
      <S.Logo source={logo} alt="Kestrevale" />
      <S.Networks>
        {[...pages, chat].map(({ label, icon, onPress }) => (
          <IconButton key={icon} role="link" label={`Kestrevale no ${label}`} onPress={onPress}>
            <Icon set="brands" name={icon} size={15} color={theme.colors.darkGray} />
          </IconButton>
        ))}
      </S.Networks>
    </S.Footer>
  );
}

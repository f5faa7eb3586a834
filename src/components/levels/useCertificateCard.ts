/*
 * Works out the colours, picture, description and request action of a certificate card, so that
 * different layouts can share them. `disabled` marks a certificate not yet earned and switches
 * picture, text and button colour together.
 */
import { useUser } from '@/contexts/UserProvider';
import { certificateRequest, unearnedDescription } from '@/domain/certificates';
import { getColorPrimaryByIndex } from '@/domain/levels';
import type { ColorName } from '@/domain/theme';
import { useSupportChat } from '../hooks/useSupportChat';
import { getBadgeActiveByLevelName, getBadgeByLevelDisabled } from './levelPictures';

/**
 * `index` and the hook's `level` must name the same level: the first picks the colour and the
 * unearned text, the second the picture.
 */
export type CertificateProps = {
  /** The level's index. */
  index: number;
  title: string;
  description: string;
  disabled?: boolean;
};

/** What a certificate card shows and does, whatever its layout. */
export function useCertificateCard(
  level: string,
  { index, title, description, disabled }: CertificateProps,
) {
  const { isActiveStudent } = useUser();
  const openSupportChat = useSupportChat();

  const levelColor = getColorPrimaryByIndex(index);
  // Disabling greys the button alone; `levelColor` is still returned unchanged for the rest of the
  // card.
  const buttonColor: ColorName = disabled ? 'ligthGray' : levelColor;

  return {
    levelColor,
    buttonColor,
    picture: disabled ? getBadgeByLevelDisabled(level) : getBadgeActiveByLevelName(level),
    description: disabled ? unearnedDescription(index) : description,
    /** The school issues certificates by hand, to its active students. */
    request: () => {
      // For a user who is not an active student the request does nothing, and the caller gets no
      // sign of it. `disabled` is not checked here, so a layout must block the press itself if it
      // wants that.
      if (isActiveStudent) openSupportChat(certificateRequest(title));
    },
  };
}

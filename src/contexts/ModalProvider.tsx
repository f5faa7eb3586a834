/*
 * Offers the user a marketing card on arrival and shares the modal's name and visibility with the
 * components below. When the user's uuid changes, the effect reads the stored index, picks that
 * entry from the user's list of cards, advances the index and opens the modal. Other components
 * can open or close the modal through the same setters.
 */
import { useEffect, useEffectEvent, useState, type PropsWithChildren } from 'react';
import { bannersFor, type ModalName } from '@/domain/marketing';
import type { User } from '@/domain/user';
import { deviceStore } from '@/platform/deviceStore';
import { logFailure } from '@/platform/diagnostics';
import { createHolder } from './createHolder';
import { useUser } from './UserProvider';

type ModalValue = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  modalName: ModalName;
  setModalName: (name: ModalName) => void;
};

const [ModalContext, useModal] = createHolder<ModalValue>('ModalProvider');
export { useModal };

/** The user's next marketing card, if one is left. It counts as shown from here on. */
async function takeNextBanner(user: User) {
  // A missing index counts as 0. With a stored "2" the third card is taken and "3" is written;
  // past the end of the list the lookup gives undefined and nothing is written.
  const index = Number.parseInt((await deviceStore.get('@bannerActualBannerIndex')) || '0', 10);
  const banner = bannersFor(user)[index];
  if (banner) {
    void deviceStore.set('@bannerActualBannerIndex', String(index + 1));
    void deviceStore.set('@bannerLastOpen', JSON.stringify({ lastOpen: new Date() }));
  }
  return banner;
}

export function ModalProvider({ children }: PropsWithChildren) {
  const { user } = useUser();
  const [visible, setVisible] = useState(false);
  // This starting name is not shown as a card by itself, since the modal starts hidden and the
  // name is replaced before it opens.
  const [modalName, setModalName] = useState<ModalName>('FreeClasses');

  // An effect event sees the latest user record without making that record a dependency of the
  // effect.
  const renderBanner = useEffectEvent(() => {
    if (!user) return;
    takeNextBanner(user).then((banner) => {
      if (!banner) return;
      setModalName(banner);
      setVisible(true);
    }, logFailure('Scheduling a banner'));
  });

  // Once for each user who arrives, not for each refresh of the record.
  useEffect(() => renderBanner(), [user?.uuid]);

  return (
    <ModalContext value={{ visible, setVisible, modalName, setModalName }}>{children}</ModalContext>
  );
}

/*
 * Opens the support chat, on a press, with a message that the caller chooses. The lesson's own
 * message is kept here for the header and the video card to share.
 */
import { HelpSvg } from '@/components/drawings/HelpSvg';
import { useSupportChat } from '@/components/hooks/useSupportChat';
import { IconButton } from '@/components/IconButton';

export const HELP_WITH_THE_LESSON = 'Olá, preciso de ajuda para completar minha lição!.';

export function HelpButton({ message }: { message: string }) {
  const openSupportChat = useSupportChat();
  return (
    <IconButton label="Pedir ajuda" onPress={() => openSupportChat(message)}>
      <HelpSvg />
    </IconButton>
  );
}

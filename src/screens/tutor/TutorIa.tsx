/*
 * Lays out the tutor chat screen. One hook supplies both the chat state and the `conversation`
 * that changes it, so this component keeps no state of its own. Option presses, sent text and the
 * opening and closing of the avatar go up to `conversation`, and come back as a new `chat`.
 */
import { Platform } from 'react-native';
import { AvatarBox } from './AvatarBox';
import { ChatHeader } from './ChatHeader';
import { ChatList } from './ChatList';
import { Composer } from './composer/Composer';
import * as S from './TutorIa.styles';
import { useTutorChat } from './useTutorChat';

export function TutorIa() {
  const { chat, conversation, recorderListener, pageRef } = useTutorChat();

  return (
    <S.Page behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <S.Content>
        <ChatHeader onPicturePress={() => conversation.setAvatarShown(true)} />
        {chat.isAvatarShown && (
          <AvatarBox ref={pageRef} onClose={() => conversation.setAvatarShown(false)} />
        )}
        <ChatList chat={chat} onSelect={conversation.handleSelectOption} />
        <Composer
          isShown={chat.isComposerShown}
          isDisabled={chat.isComposerDisabled}
          onSend={conversation.send}
          recorderListener={recorderListener}
        />
      </S.Content>
    </S.Page>
  );
}

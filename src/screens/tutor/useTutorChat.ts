import { useEffect, useState } from 'react';
import { useWhileFocused } from '@/components/hooks/useWhileFocused';
import { useUser } from '@/contexts/UserProvider';
import { audioPlayback } from '@/platform/audio-playback';
import { attempt } from '@/platform/diagnostics';
import { createConversation, emptyChat } from './createConversation';
import type { RecorderListener } from './createRecorder';
import { prepareMicrophone } from './microphonePermission';
import { useAvatarBridge } from './useAvatarBridge';

/** Joins the conversation, the recorder and the avatar page, and starts over on every visit. */
export function useTutorChat() {
  const { isActiveStudent } = useUser();
  const { pageRef, triggerWebView, stop } = useAvatarBridge();
  const [chat, setChat] = useState(emptyChat);
  const [conversation] = useState(() =>
    createConversation(setChat, (text, subject) => void triggerWebView(text, subject)),
  );

  useWhileFocused(() => {
    void prepareMicrophone();
    conversation.handleReset();
    // Videos set no audio mode of their own, and would be left with the conversation's earpiece.
    return () => void attempt('Leaving the earpiece', () => audioPlayback.routeAloud());
  });

  useEffect(() => {
    if (!isActiveStudent) return;
    conversation.enableComposer();
    conversation.handleReset();
  }, [isActiveStudent, conversation]);

  useEffect(() => conversation.end, [conversation]);

  const recorderListener: RecorderListener = {
    onHold: stop,
    onRunning: () => conversation.setTranscribing(true),
    onRecorded: (uri) => void conversation.getTranscription(uri),
    onDiscarded: () => conversation.setTranscribing(false),
  };

  return { chat, conversation, recorderListener, pageRef };
}

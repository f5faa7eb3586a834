import { showAlert } from '@/platform/alert';
import { attempt } from '@/platform/diagnostics';
import { microphone } from '@/platform/microphone';
import type { MicrophonePermission } from '@/platform/microphone/types';

function showPermissionAlert({ canAskAgain }: MicrophonePermission) {
  showAlert('Permissões necessárias', {
    message: 'Você precisa permitir o acesso ao microfone para usar essa funcionalidade',
    onOk: () =>
      void attempt<unknown>('Asking for the microphone', () =>
        canAskAgain ? microphone.requestPermission() : microphone.openSettings(),
      ),
  });
}

/** Asks for the microphone, and readies the audio for a conversation. */
export const prepareMicrophone = () =>
  attempt('Preparing the microphone', async () => {
    const permission = await microphone.requestPermission();
    if (permission.granted) await microphone.setConversationMode();
    else showPermissionAlert(permission);
  });

/** Whether the app may record. It does not prompt, since the user's finger is on the button. */
export const checkMicrophone = () =>
  attempt('Checking the microphone', async () => {
    const permission = await microphone.getPermission();
    if (!permission.granted) showPermissionAlert(permission);
    return permission.granted;
  });

/*
 * Offers a button for a material's recording, or nothing when the address is empty.
 */
import { TTSButton } from '../../speech/TTSButton';

export function AudioRenderer({ address }: { address: string }) {
  return address ? <TTSButton text="Escute o áudio do material" audioPath={address} /> : null;
}

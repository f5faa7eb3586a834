import { useState } from 'react';
import type { User } from '@/domain/user';
import { attempt } from '@/platform/diagnostics';
import { pickImage } from '@/platform/pickImage';
import { settings } from '@/platform/settings';
import { createUploadForm } from '@/platform/upload-form';
import { sendImage } from '@/services';

/** The addresses of the pictures shown. */
export type Pictures = { avatar?: string; banner?: string };

async function pickAndUpload() {
  const file = await pickImage();
  if (!file) return undefined;
  const [uploaded] = await sendImage(await createUploadForm('file', file));
  return uploaded && `${settings.STORAGE_URL}/${uploaded.fileName}`;
}

/** The name by which the server knows a stored picture. One from elsewhere has none. */
export const storedFileName = (address: string | undefined) =>
  address?.startsWith(settings.STORAGE_URL) ? address.split('/').pop() : undefined;

/** The record's pictures, under those uploaded since it was read. */
export function usePictures(record: User | undefined) {
  const [uploaded, setUploaded] = useState<Pictures>({});
  const [isUploading, setIsUploading] = useState(false);

  const [shownRecord, setShownRecord] = useState(record);
  if (record !== shownRecord) {
    setShownRecord(record);
    setUploaded({});
  }

  async function handleGetImage(target: keyof Pictures) {
    setIsUploading(true);
    const address = await attempt('Changing a picture', pickAndUpload);
    if (address) setUploaded((last) => ({ ...last, [target]: address }));
    setIsUploading(false);
  }

  const pictures = { avatar: record?.profilePictureUrl, banner: record?.bannerUrl, ...uploaded };
  return { pictures, isUploading, handleGetImage };
}

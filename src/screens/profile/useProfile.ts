/*
 * Reads the user's record, fills the form and the pictures from it, and saves or deletes the
 * account. A successful save asks for the record again; the new one resets the form and makes
 * usePictures drop its uploads in favour of the record's addresses. The shared user is refreshed
 * after that.
 */
import { valibotResolver } from '@hookform/resolvers/valibot';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { useFocusLoad } from '@/components/hooks/useLoad';
import { useUser } from '@/contexts/UserProvider';
import { profileFieldsValidationSchema } from '@/domain/formSchemas';
import { SOMETHING_WENT_WRONG } from '@/domain/messages';
import { isActiveStudentRecord } from '@/domain/user';
import { showAlert } from '@/platform/alert';
import { deleteUser, getUser, isSuccess, patchUser, recordOf } from '@/services';
import { storedFileName, usePictures } from './usePictures';

/**
 * Outside the hook, so useFocusLoad gets the same function on each render.
 */
const handleGetUser = async () => recordOf(await getUser());

export function useProfile() {
  const { refreshUser, logout, setIsActiveStudent } = useUser();
  const { data: record, status, reload } = useFocusLoad(handleGetUser);
  const { pictures, isUploading, handleGetImage } = usePictures(record);
  // Held here, above the spinner, so that a failed read leaves what was typed.
  const { control, handleSubmit, reset, getValues, formState } = useForm({
    resolver: valibotResolver(profileFieldsValidationSchema),
    defaultValues: { name: '', email: '' },
  });

  useEffect(() => {
    if (!record) return;
    const { name, email, phoneNumber, role, student } = record;
    // For other roles, or without student data, the shared flag stays as it was.
    if (role === 'STUDENT' && student) setIsActiveStudent(isActiveStudentRecord(record));
    // A field that is reset to no value goes on showing its old text, which would not be saved.
    reset({ name, email, phoneNumber: phoneNumber || getValues('phoneNumber') || undefined });
  }, [record, reset, getValues, setIsActiveStudent]);

  const onSubmit = handleSubmit(async (fields) => {
    const response = await patchUser({
      ...fields,
      profilePictureFilename: storedFileName(pictures.avatar),
      bannerFilename: storedFileName(pictures.banner),
    });
    // Without a 200 nothing is reloaded, so the form keeps what was typed.
    if (response?.status !== 200) return;
    reload();
    await refreshUser();
  });

  async function handleDeleteAccount() {
    // The session ends only once the deletion has succeeded; otherwise the user stays signed in
    // and sees the alert.
    if (isSuccess(await deleteUser())) await logout();
    else showAlert(SOMETHING_WENT_WRONG);
  }

  return {
    isLoading: status === 'loading',
    form: { control, errors: formState.errors, onSubmit },
    pictures,
    isUploading,
    handleGetImage,
    handleDeleteAccount,
  };
}

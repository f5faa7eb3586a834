/*
 * Asks for a phone number and passes it on once it is valid. The schema is checked through the
 * resolver, and its message is shown at the field.
 */
import { valibotResolver } from '@hookform/resolvers/valibot';
import { useForm } from 'react-hook-form';
import { Button } from '@/components/Button';
import { InputPhoneNumber } from '@/components/form-kit/InputPhoneNumber';
import { phoneNumberSchema } from '@/domain/formSchemas';
import * as S from './Onboarding.styles';

/** A module of its own, so that the first page loads neither the form kit nor the countries. */
export function PhoneForm({ onSubmit }: { onSubmit: (phoneNumber: string) => void }) {
  const { control, handleSubmit, formState } = useForm({
    resolver: valibotResolver(phoneNumberSchema),
    defaultValues: { phoneNumber: '' },
  });

  // `handleSubmit` calls `onSubmit` only when the schema accepts the value; otherwise it fills
  // `formState.errors`, which renders the field again with its message.
  return (
    <S.PhoneBlock>
      <InputPhoneNumber
        name="phoneNumber"
        control={control}
        error={formState.errors.phoneNumber?.message}
      />
      <Button
        background="50-purple"
        color="white"
        onPress={handleSubmit(({ phoneNumber }) => onSubmit(phoneNumber))}
      >
        Continuar
      </Button>
    </S.PhoneBlock>
  );
}

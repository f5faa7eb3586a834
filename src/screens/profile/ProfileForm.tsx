/*
 * Draws the profile's fields and save button for a form that the caller holds. Each field is tied
 * by its name to `control` and takes its message from `errors`, so this part can be unmounted
 * during a load and the typed values stay with the caller.
 */
import type { Control, FieldErrors } from 'react-hook-form';
import { Button } from '@/components/Button';
import { Input } from '@/components/form-kit/Input';
import { InputPhoneNumber } from '@/components/form-kit/InputPhoneNumber';
import type { ProfileFields } from '@/domain/formSchemas';

type ProfileFormProps = {
  control: Control<ProfileFields>;
  errors: FieldErrors<ProfileFields>;
  /**
   * useProfile passes a handleSubmit result, which validates before anything is sent.
   */
  onSubmit: () => Promise<void>;
};

export function ProfileForm({ control, errors, onSubmit }: ProfileFormProps) {
  return (
    <>
      <Input
        name="name"
        control={control}
        error={errors.name?.message}
        placeholder="Nome completo"
      />
      <Input
        name="email"
        control={control}
        error={errors.email?.message}
        placeholder="E-mail"
        type="email"
        autoComplete="email"
      />
      <InputPhoneNumber name="phoneNumber" control={control} error={errors.phoneNumber?.message} />
      <Button background="purple" color="white" onPress={onSubmit}>
        Salvar alterações
      </Button>
    </>
  );
}

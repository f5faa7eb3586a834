import * as S from './Input.styles';

/** The line under a field; nothing while there is no message. */
export function FieldError({ message }: { message: string | undefined }) {
  return message ? <S.Message role="alert">{message}</S.Message> : null;
}

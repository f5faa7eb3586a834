import type { PropsWithChildren, ReactNode } from 'react';
import { FormScroll } from '@/components/form-kit/FormScroll';
import { KeyboardAvoid } from '@/components/form-kit/KeyboardAvoid';
import * as S from './AuthPage.styles';

/** The scrolling column of every signed-out form. `backdrop` lies behind it, under the status bar. */
export function AuthPage({ backdrop, children }: PropsWithChildren<{ backdrop?: ReactNode }>) {
  return (
    <FormScroll>
      <KeyboardAvoid>
        {backdrop}
        <S.Inset>
          <S.Column>{children}</S.Column>
        </S.Inset>
      </KeyboardAvoid>
    </FormScroll>
  );
}

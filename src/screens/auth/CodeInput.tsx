/*
 * Draws a verification code as a row of cells over one nearly invisible text field. The parent
 * owns `code`: typing and cell presses go out through `setCode`, and the cells are redrawn from
 * the value that comes back. Focus is kept here, and decides which cell is marked and whether the
 * cursor blinks.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import * as S from './CodeInput.styles';

const BLINK_MS = 500;

function Cursor() {
  const [isLit, setIsLit] = useState(true);
  useEffect(() => {
    const timer = setInterval(() => setIsLit((lit) => !lit), BLINK_MS);
    return () => clearInterval(timer);
  }, []);
  return isLit ? <S.Cursor /> : null;
}

type CodeInputProps = { code: string; setCode: (code: string) => void; cellCount: number };

/** The cells only picture one hidden field, which the keyboard, autofill and screen readers use. */
export function CodeInput({ code, setCode, cellCount }: CodeInputProps) {
  const field = useRef<TextInput>(null);
  const [isFocused, setIsFocused] = useState(false);
  // A full code keeps the last cell marked: with six cells, six digits give cell 5, not 6.
  const focusedCell = isFocused ? Math.min(code.length, cellCount - 1) : undefined;

  function handleType(typed: string) {
    // Pasted or autofilled text may hold other characters: with six cells, '12-34 567' becomes
    // '123456'.
    const digits = typed.replace(/\D/g, '').slice(0, cellCount);
    setCode(digits);
    // A complete code needs no more typing, so the keyboard is dismissed.
    if (digits.length === cellCount) field.current?.blur();
  }

  function typeFrom(cell: number) {
    // Drops the pressed digit and those after it: cell 2 of '1234' leaves '12'. A press past the
    // end keeps the whole code.
    setCode(code.slice(0, cell));
    // Android's back button hides the keyboard and leaves the focus; only a new focus reopens it.
    if (!Keyboard.isVisible()) field.current?.blur();
    field.current?.focus();
  }

  return (
    <S.Row>
      <S.HiddenField
        ref={field}
        aria-label="Código de verificação"
        inputMode="numeric"
        autoComplete="one-time-code"
        caretHidden
        value={code}
        onChangeText={handleType}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
      />
      {Array.from({ length: cellCount }, (_, cell) => (
        <S.Cell
          key={cell}
          accessible={false}
          tabIndex={-1}
          onPress={() => typeFrom(cell)}
          $isFocused={cell === focusedCell}
        >
          {code[cell] ? (
            <S.Digit aria-hidden>{code[cell]}</S.Digit>
          ) : (
            cell === focusedCell && <Cursor />
          )}
        </S.Cell>
      ))}
    </S.Row>
  );
}

/*
 * Keeps the translation state of a bubble and loads the texts from the server. A count of turn-ons
 * links the two hooks: it is the load key of both, so one press translates message and options.
 */
import { useState } from 'react';
import { useLoad } from '@/components/hooks/useLoad';
import { recordOf, TutoriaTranslate } from '@/services';

const FAILURE_TEXT = 'Algo deu errado na tradução, tente novamente mais tarde...';

const translate = async (text: string, fallback: string) =>
  recordOf(await TutoriaTranslate(text), 200) ?? fallback;

/** A bubble's translation toggle. Every turn-on asks the server again. */
export function useTranslation(message: string, failureText = FAILURE_TEXT) {
  const [isShown, setIsShown] = useState(false);
  // Zero means never turned on, so nothing loads. On, off and on again gives 1, 1, 2, and only a
  // changed count starts a new request.
  const [turnOns, setTurnOns] = useState(0);

  const translateMessage = () => translate(message, failureText);
  const { data = '', status } = useLoad(translateMessage, String(turnOns), turnOns > 0);

  function toggle() {
    if (!isShown) setTurnOns(turnOns + 1);
    setIsShown(!isShown);
  }

  // Leaves `isShown` out, so a pending request keeps spinning after a turn-off.
  const isTranslating = turnOns > 0 && status === 'loading';
  return { text: isShown ? data : message, isShown, isTranslating, turnOns, toggle };
}

export type Translation = ReturnType<typeof useTranslation>;

/** The options with the labels to show under that toggle: none until all are translated. */
export function useTranslatedLabels(options: string[], { isShown, turnOns }: Translation) {
  // A failed option falls back to its own label, so one failure does not hide the rest.
  const translateOptions = () =>
    Promise.all(
      options.map(async (option) => ({ option, label: await translate(option, option) })),
    );
  const { data = [] } = useLoad(translateOptions, String(turnOns), turnOns > 0);

  return isShown ? data : options.map((option) => ({ option, label: option }));
}

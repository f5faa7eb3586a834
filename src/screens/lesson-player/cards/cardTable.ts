/*
 * Ties each card kind to the component that draws it and to a flag for the header. `isCardKind`
 * tests strings against the same keys, so an entry added here is recognised at once.
 */
import type { ComponentType } from 'react';
import type { CardKind } from '@/domain/cards';
import type { CardProps } from './CardProps';
import { Essay } from './essay/Essay';
import { RenderHTML } from './html/RenderHTML';
import { AudioComponent } from './listening/AudioComponent';
import { MultipleAnswer } from './multiple-choice/MultipleAnswer';
import { RenderAD } from './promotion/RenderAD';
import { FinishedCategory } from './results/FinishedCategory';
import { Pontuation } from './results/Pontuation';
import { ShortsVideo } from './shorts/ShortsVideo';

/**
 * The `Record` type demands an entry for every kind, and all the components take the same
 * `CardProps`.
 */
export const cardTable: Record<CardKind, { Card: ComponentType<CardProps>; hasHeader: boolean }> = {
  MULTI_CHOICE: { Card: MultipleAnswer, hasHeader: true },
  ESSAY: { Card: Essay, hasHeader: true },
  AUDIO: { Card: AudioComponent, hasHeader: true },
  VOICE: { Card: AudioComponent, hasHeader: true },
  HTML: { Card: RenderHTML, hasHeader: true },
  SHORTS: { Card: ShortsVideo, hasHeader: false },
  RENDERAD: { Card: RenderAD, hasHeader: true },
  PONTUATION: { Card: Pontuation, hasHeader: false },
  FINISHED: { Card: FinishedCategory, hasHeader: false },
};

/**
 * Inherited names don't count: 'toString' is rejected here, while an `in` test would accept it.
 */
export const isCardKind = (kind: string): kind is CardKind => Object.hasOwn(cardTable, kind);

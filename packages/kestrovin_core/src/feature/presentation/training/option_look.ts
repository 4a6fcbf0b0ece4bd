import { quizPalette } from './quiz_palette';

export type OptionKind = 'open' | 'right' | 'wrongSelected' | 'other';

export interface OptionLook {
  background: string;
  border: string;
  text: string;
  badgeBorder: string;
  mark?: { icon: 'check-circle' | 'cancel'; color: string };
  explanationBackground: string;
  explanationText: string;
}

/** How option `option` stands once the user has (or has not yet) answered. */
export function optionKind(
  option: number,
  rightIndex: number,
  selected: number | undefined,
  answered: boolean,
): OptionKind {
  if (!answered) return 'open';
  if (option === rightIndex) return 'right';
  if (option === selected) return 'wrongSelected';
  return 'other';
}

const SUCCESS = '#28A745';
const DANGER = '#DC3545';

export const optionLooks: Readonly<Record<OptionKind, OptionLook>> = {
  open: {
    background: quizPalette.white,
    border: '#DDDDDD',
    text: quizPalette.text,
    badgeBorder: quizPalette.accentFaded,
    explanationBackground: '#F5F5F5',
    explanationText: '#888888',
  },
  right: {
    background: '#D4EDDA',
    border: SUCCESS,
    text: '#155724',
    badgeBorder: SUCCESS,
    mark: { icon: 'check-circle', color: SUCCESS },
    explanationBackground: '#D4EDDA',
    explanationText: '#155724',
  },
  wrongSelected: {
    background: '#F8D7DA',
    border: DANGER,
    text: '#721C24',
    badgeBorder: DANGER,
    mark: { icon: 'cancel', color: DANGER },
    explanationBackground: '#F8D7DA',
    explanationText: '#721C24',
  },
  other: {
    background: '#F5F5F5',
    border: '#DDDDDD',
    text: '#AAAAAA',
    badgeBorder: quizPalette.accentFaded,
    explanationBackground: '#F5F5F5',
    explanationText: '#888888',
  },
};

/*
 * Holds the quiz page's progress in one reducer: a pick marks the question as answered and scores
 * it, and "next" clears that mark for the following question. The hook binds the reducer to the
 * questions the page shows, so scoring and display use the same list.
 */
import { useReducer } from 'react';

import { sampleQuizData, type DemoQuizItem } from '../demoQuiz';

export type DemoQuizState = {
  position: number;
  answered: boolean;
  picked?: number;
  score: number;
  typed: string;
  photo: string;
  next: boolean;
};

export const DEMO_START: DemoQuizState = { position: 0, answered: false, score: 0, typed: '', photo: '', next: false };

export type DemoQuizAction =
  | { type: 'pick'; option: { id: number; answer: string } }
  | { type: 'type'; text: string }
  | { type: 'photo'; dataUri: string }
  | { type: 'dropPhoto' }
  | { type: 'next'; count: number }
  | { type: 'restart' };

/** The demo quiz's steps: a pick scores once per question; the arrow moves on. */
export function demoQuizReducer(state: DemoQuizState, action: DemoQuizAction, questions: DemoQuizItem[] = sampleQuizData): DemoQuizState {
  switch (action.type) {
    case 'pick': {
      // Returning the same state object makes a second pick change nothing, so the score cannot
      // rise twice.
      if (state.answered) return state;
      // A position outside the list gives undefined here, which equals no answer string, so such a
      // pick scores 0.
      const correct = questions[state.position]?.correct_option === action.option.answer;
      return { ...state, picked: action.option.id, answered: true, next: true, score: state.score + (correct ? 1 : 0) };
    }
    case 'type':
      return { ...state, typed: action.text, next: true };
    case 'photo':
      return { ...state, photo: action.dataUri, next: true };
    case 'dropPhoto':
      return { ...state, photo: '', next: false };
    case 'next':
      // Stops at the last question: with a count of 5, position 4 gives min(5, 4) = 4.
      return { ...state, next: false, position: Math.min(state.position + 1, action.count - 1), picked: undefined, answered: false };
    case 'restart':
      return { ...state, position: 0, score: 0, picked: undefined, answered: false, next: false };
  }
}

/** The quiz page's state over the questions it shows. */
export function useQuiz(questions: DemoQuizItem[]) {
  return useReducer((s: DemoQuizState, a: DemoQuizAction) => demoQuizReducer(s, a, questions), DEMO_START);
}

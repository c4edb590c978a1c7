import { useEffect, useReducer } from 'react';

import { getTranslation } from '@/core/i18n';
import { text } from '@/core/net/decode';
import { errorMessageExtract } from '@/ui/errors';

import { addWinnerPhotoAction, eventRewards, selectRewardAction } from '../api';

import type { EventParticipant, FieldActivity, RewardQuestion } from '../records';
import { confirmable, previewable, rewardChoice, type RewardInput } from '../rules';

export type RewardRouteData = { participantData: EventParticipant; passingData: FieldActivity };

export const EMPTY_QUESTION: RewardQuestion = { questionLabel: '', required: false, questionOptions: [] };

export type EventRewardState = {
  /** The winner and the event, taken once from the route (`takenFrom` is what they came in). */
  data: RewardRouteData | null;
  takenFrom: unknown;
  question: RewardQuestion;
  loading: boolean;
  rewardID: string;
  /** The UPI ID or gift name the picked reward sends ("NA" for cash). */
  rewardUPI: string;
  input: RewardInput | '';
  /** The picked reward's label, the preview's and the success dialog's heading. */
  headerText: string;
  upiError: string;
  photos: { image: string }[];
  message: string;
  success: boolean;
  failure: boolean;
  preview: boolean;
};

export type EventRewardAction =
  | { type: 'arrived'; from: unknown; data: RewardRouteData }
  | { type: 'asking' }
  | { type: 'question'; question: RewardQuestion }
  | { type: 'pick'; id: string }
  | { type: 'typed'; text: string }
  | { type: 'submit'; refusal: string }
  | { type: 'previewClosed' }
  | { type: 'confirm'; refusal: string }
  | { type: 'uploading' }
  | { type: 'photo'; image: string }
  | { type: 'photoRemoved'; image: string }
  | { type: 'succeeded'; text: string }
  | { type: 'failed'; text: string }
  | { type: 'successClosed' }
  | { type: 'failureClosed' };

export const initialEventReward: EventRewardState = {
  data: null,
  takenFrom: undefined,
  question: EMPTY_QUESTION,
  loading: false,
  rewardID: '',
  rewardUPI: '',
  input: '',
  headerText: '',
  upiError: '',
  photos: [],
  message: '',
  success: false,
  failure: false,
  preview: false,
};

const mobileOf = (s: EventRewardState) => text(s.data?.participantData.participantMobile);

export function eventRewardReducer(s: EventRewardState, a: EventRewardAction): EventRewardState {
  switch (a.type) {
    case 'arrived':
      return { ...s, takenFrom: a.from, data: a.data };
    case 'asking':
      return { ...s, loading: true };
    case 'question':
      return { ...s, question: a.question, loading: false };
    case 'pick': {
      const choice = rewardChoice(a.id, mobileOf(s));
      const label = s.question.questionOptions.find((o) => o.id === a.id)?.label ?? '';
      return { ...s, rewardID: a.id, rewardUPI: choice.rewardUPI, input: choice.input, headerText: label };
    }
    case 'typed':
      return { ...s, rewardUPI: a.text, upiError: '' };
    case 'submit':
      // A UPI ID must pass the format check before the preview opens.
      return s.input === 'upi' && !previewable(s.input, s.rewardUPI) ? { ...s, upiError: a.refusal } : { ...s, preview: true };
    case 'previewClosed':
      return { ...s, preview: false };
    case 'confirm':
      if (!s.data) return { ...s, preview: false };
      return confirmable(s.rewardID, s.rewardUPI)
        ? { ...s, preview: false, loading: true }
        : { ...s, preview: false, loading: false, message: a.refusal, failure: true };
    case 'uploading':
      return s.data && s.photos.length > 0 ? { ...s, loading: true } : s;
    case 'photo':
      return { ...s, photos: [...s.photos, { image: a.image }] };
    case 'photoRemoved':
      return { ...s, photos: s.photos.filter((p) => p.image !== a.image) };
    case 'succeeded':
      return { ...s, message: a.text, loading: false, success: true };
    case 'failed':
      return { ...s, message: a.text, loading: false, failure: true };
    case 'successClosed':
      return { ...s, message: '', success: false };
    case 'failureClosed':
      return { ...s, failure: false };
  }
}

/**
 * One winner's reward: the event's reward question (asked as soon as the winner is held), the pick
 * and the UPI ID or gift name it needs, the preview, and the one request each step sends; or the
 * winner's selfie and its upload.
 */
export function useEventReward() {
  const [state, dispatch] = useReducer(eventRewardReducer, initialEventReward);
  const select = selectRewardAction.useAction();
  const upload = addWinnerPhotoAction.useAction();
  const { data } = state;

  const fail = (e: unknown) => dispatch({ type: 'failed', text: errorMessageExtract(e) ?? '' });
  const succeed = (confirmation: string) => dispatch({ type: 'succeeded', text: confirmation });

  useEffect(() => {
    if (!data) return;
    dispatch({ type: 'asking' });
    let current = true;
    eventRewards.fetch({ activityCode: data.passingData.fieldCode, fieldID: data.passingData.fieldID }).then(
      (question) => current && dispatch({ type: 'question', question }),
      (e: unknown) => current && dispatch({ type: 'failed', text: errorMessageExtract(e) ?? '' }),
    );
    return () => {
      current = false;
    };
  }, [data]);

  /** Confirm in the preview: the pick goes once, unless the service's stricter UPI rule refuses it here. */
  const confirm = () => {
    dispatch({ type: 'confirm', refusal: getTranslation('FieldEvents.INVALID_UPI_ID') });
    if (!data || !confirmable(state.rewardID, state.rewardUPI)) return;
    const { participantMobile } = data.participantData;
    select.run({ activityCode: data.passingData.fieldCode, mobileNumber: participantMobile, rewardID: state.rewardID, rewardUPI: state.rewardUPI }).then(succeed, fail);
  };

  const sendPhoto = () => {
    if (!data || state.photos.length === 0) return;
    dispatch({ type: 'uploading' });
    upload.run({ activityCode: data.passingData.fieldCode, mobileNumber: data.participantData.participantMobile, imageBase64: state.photos[0].image }).then(succeed, fail);
  };

  return { state, dispatch, confirm, sendPhoto };
}

import type { Dispatch } from 'react';

import { getTranslation } from '@/core/i18n';
import { text } from '@/core/net/decode';
import type { ActionDefinition } from '@/core/net/request';
import { TextInputModal } from '@/ui/dialogs/TextInputModal';
import { LoadFailed } from '@/ui/loaders/LoadFailed';

import { leadingInteger } from './rules';
import type { ClaimDetailsAction, ClaimDetailsState, ClaimResult } from './screens/useClaimDetails';
import type { ClaimRecord } from './types';

export type RejectVars = { orderID: unknown; rejectReason: string; retailerID: number | null };
export type CancelVars = { orderID: unknown; cancelReason: string };

/** The three decisions on a claim; they differ between versions only in the approval's path and body. */
export type ClaimActionRequests = {
  approve: ActionDefinition<Record<string, unknown>, void>;
  reject: ActionDefinition<RejectVars, void>;
  cancel: ActionDefinition<CancelVars, void>;
};

export type ClaimActionsOptions = {
  /** The listed claim the details screen was opened with. */
  order: ClaimRecord;
  state: ClaimDetailsState;
  dispatch: Dispatch<ClaimDetailsAction>;
  requests: ClaimActionRequests;
  /** Whether the claim's details have been loaded: until then no decision is offered. */
  loaded: boolean;
  /** The approval's body from the screen's state. */
  approval: (state: ClaimDetailsState) => Record<string, unknown>;
  /** The failure text of an approval, and of a rejection or cancellation. */
  approvalFailure: (e: unknown) => string;
  failure: (e: unknown) => string;
  /** After a decision went through (besides the state's result). */
  onDone?: (result: ClaimResult) => void;
};

export type ClaimButtonTexts = { reject: string; approve: string; cancel: string };

/** Who the member is on a claim: its approver, its claimant, or neither (no decision at all). */
export type ClaimRole = 'approver' | 'claimant' | 'neither';

export type ClaimButtons = {
  btn1?: boolean;
  btnText1?: string;
  btnOnPress1?: () => void;
  btn2?: boolean;
  btnText2?: string;
  btnOnPress2?: () => void;
};

/**
 * The decisions of a claim's details screen: an approver approves (after the confirmation) or rejects
 * a pending claim, its claimant cancels it. Each is offered only once the details are loaded, so no
 * claim is approved without its lines; each sends once however fast it is tapped.
 */
export function useClaimActions({ order, state, dispatch, requests, loaded, approval, approvalFailure, failure, onDone }: ClaimActionsOptions) {
  const approve = requests.approve.useAction();
  const reject = requests.reject.useAction();
  const cancel = requests.cancel.useAction();

  const done = (result: ClaimResult) => {
    dispatch({ type: 'done', result });
    onDone?.(result);
  };

  const approvePressHandler = async () => {
    if (!loaded) return;
    dispatch({ type: 'dialog', dialog: null });
    try {
      await approve.run(approval(state));
      done('approved');
    } catch (e) {
      dispatch({ type: 'failed', text: approvalFailure(e) });
    }
  };

  const rejectPressHandler = async () => {
    if (!loaded) return;
    try {
      await reject.run({ orderID: order.orderID, rejectReason: state.rejectReason, retailerID: leadingInteger(order.retailerID) });
      done('rejected');
    } catch (e) {
      dispatch({ type: 'failed', text: failure(e) });
    }
  };

  const cancelPressHandler = async () => {
    if (!loaded) return;
    try {
      await cancel.run({ orderID: order.orderID, cancelReason: state.cancelReason });
      done('cancelled');
    } catch (e) {
      dispatch({ type: 'failed', text: failure(e) });
    }
  };

  /** The card's two buttons for this member on this claim; none until the details are loaded. */
  const buttons = (role: ClaimRole, pending: boolean, texts: ClaimButtonTexts): ClaimButtons => {
    if (!loaded || !pending || role === 'neither') return {};
    const open = (dialog: 'reject' | 'cancel' | 'question') => () => dispatch({ type: 'dialog', dialog });
    return role === 'approver'
      ? { btn1: true, btnText1: texts.reject, btnOnPress1: open('reject'), btn2: true, btnText2: texts.approve, btnOnPress2: open('question') }
      : { btn1: true, btnText1: texts.cancel, btnOnPress1: open('cancel') };
  };

  return {
    approvePressHandler,
    rejectPressHandler,
    cancelPressHandler,
    buttons,
    busy: approve.isPending || reject.isPending || cancel.isPending,
    rejecting: reject.isPending,
    cancelling: cancel.isPending,
  };
}

export type ClaimActionsControl = ReturnType<typeof useClaimActions>;

/** The titles (also the buttons) and captions of the two reason dialogs. */
export type ClaimReasonTexts = { cancel: string; cancelReason: string; reject: string; rejectReason: string };

// The claim orders' own wording.
const FIXED_REASON_TEXTS: ClaimReasonTexts = {
  cancel: 'Cancel Claim',
  cancelReason: 'Reason for Cancellation',
  reject: 'Reject Claim',
  rejectReason: 'Reason for Rejection',
};

type DialogsProps = {
  order: ClaimRecord;
  state: ClaimDetailsState;
  dispatch: Dispatch<ClaimDetailsAction>;
  actions: ClaimActionsControl;
  /** The dialogs' texts, when a version translates them. */
  texts?: ClaimReasonTexts;
};

/** The reason dialogs of a rejection and a cancellation; closing one keeps its text. */
export function ClaimReasonDialogs({ order, state, dispatch, actions, texts = FIXED_REASON_TEXTS }: DialogsProps) {
  const close = () => dispatch({ type: 'dialog', dialog: null });
  return (
    <>
      <TextInputModal
        visible={state.dialog === 'cancel'}
        dismissable={false}
        onDismiss={close}
        btnName={texts.cancel}
        retailerName={text(order.retailerName)}
        orderId={text(order.orderID)}
        reasonText={texts.cancelReason}
        value={state.cancelReason}
        onChangeText={(value) => dispatch({ type: 'reason', which: 'cancel', value })}
        disabled={actions.cancelling}
        onPress={() => void actions.cancelPressHandler()}
      />
      <TextInputModal
        visible={state.dialog === 'reject'}
        dismissable={false}
        onDismiss={close}
        btnName={texts.reject}
        retailerName={text(order.retailerName)}
        productName={text(order.productName)}
        reasonText={texts.rejectReason}
        value={state.rejectReason}
        onChangeText={(value) => dispatch({ type: 'reason', which: 'reject', value })}
        disabled={actions.rejecting}
        onPress={() => void actions.rejectPressHandler()}
      />
    </>
  );
}

/** In place of the decisions while the details could not be loaded: they are asked again on a tap. */
export function ClaimLoadRetry({ onRetry }: { onRetry: () => void }) {
  return <LoadFailed message={getTranslation('ClaimDetailsFlow.NOT_LOADED')} onRetry={onRetry} testID="claim-load-failed" />;
}

import { useCallback, useEffect, useRef, useState } from 'react';

import { errorMessageConstruct } from '@/ui/errors';

import { isPANRequired, updatePAN } from './api';

/** The number sent for a member who declares having no PAN. */
export const NO_PAN_NUMBER = 'ABCDE1234A';

/**
 * The catalogue hides the dialog before the update is sent and asks the requirement again after a
 * success; the detail keeps the dialog with a spinner until the answer and does not ask again.
 */
export type PanGateHost = 'catalogue' | 'detail';

const failureLine = (e: unknown) => errorMessageConstruct((e as { record?: unknown } | null)?.record);

/**
 * The PAN requirement in front of every action that puts a reward into the cart. While the service
 * still lacks the member's PAN a guarded action waits behind the dialog and runs after a successful
 * update; otherwise it runs at once.
 */
export function usePanGate(host: PanGateHost, onError: (message: string) => void) {
  const [required, setRequired] = useState(false);
  const [panText, setPanText] = useState('');
  const [shown, setShown] = useState(false);
  const [updating, setUpdating] = useState(false);
  const pending = useRef<(() => void) | null>(null);
  const askSeq = useRef(0);
  const update = updatePAN.useAction();
  const errorRef = useRef(onError);
  useEffect(() => {
    errorRef.current = onError;
  });

  /** Asks the service; only the answer to the latest question counts. */
  const ask = useCallback(() => {
    const seq = ++askSeq.current;
    isPANRequired.fetch().then(
      (answer) => {
        if (seq === askSeq.current) setRequired(answer.memberPAN === 'Y');
      },
      (e: unknown) => {
        if (seq === askSeq.current) errorRef.current(failureLine(e));
      },
    );
  }, []);

  const guard = useCallback(
    (action: () => void) => {
      if (required) {
        pending.current = action;
        setShown(true);
      } else {
        action();
      }
    },
    [required],
  );

  const send = (panNumber: string) => {
    if (host === 'catalogue') setShown(false);
    else setUpdating(true);
    update.run({ panNumber }).then(
      () => {
        setShown(false);
        setRequired(false);
        setPanText('');
        const action = pending.current;
        pending.current = null;
        action?.();
        setUpdating(false);
        if (host === 'catalogue') ask();
      },
      (e: unknown) => {
        setUpdating(false);
        setShown(false);
        errorRef.current(failureLine(e));
      },
    );
  };

  return {
    required,
    ask,
    guard,
    modalProps: {
      visible: shown,
      value: panText,
      onChange: setPanText,
      onPress: () => send(panText),
      onPressWithouPan: () => send(NO_PAN_NUMBER),
      showLoader: updating,
    },
  };
}

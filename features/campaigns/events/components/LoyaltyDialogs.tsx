import { LoyaltyModal } from '@/ui/dialogs/LoyaltyModal';

type Props = {
  success: boolean;
  failure: boolean;
  message: string;
  onCloseSuccess(): void;
  onCloseFailure(): void;
};

/** The participants screens' two dialogs: success with its message, and the error text in red. */
export function LoyaltyDialogs({ success, failure, message, onCloseSuccess, onCloseFailure }: Props) {
  return (
    <>
      <LoyaltyModal visible={success} successIcon modalContent={message} onPressButton={onCloseSuccess} onDismiss={onCloseSuccess} />
      <LoyaltyModal visible={failure} errorIcon errorText={message} onPressButton={onCloseFailure} onDismiss={onCloseFailure} />
    </>
  );
}

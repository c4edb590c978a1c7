import type { ReactNode } from 'react';

import { ErrorModal, ModalStackProvider as Provider, type ModalRegistry } from '@/core/modals';
import { EarnDetailsModal } from '@/features/claims/components/EarnDetailsModal';

export { useModal, ErrorModal, BACKDROP_OPACITY, type ModalName, type ModalProps } from '@/core/modals';

/** The app-level dialogs, opened by name through `useModal()`. */
export const appModals: ModalRegistry = {
  ErrorModal,
  earnDetails: EarnDetailsModal,
};

/** The modal stack with the app's dialogs registered. */
export function ModalStackProvider({ children }: { children: ReactNode }) {
  return <Provider registry={appModals}>{children}</Provider>;
}

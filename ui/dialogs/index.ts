export { ModalContainer, type ModalContainerProps, type FamilyDialogProps } from './ModalContainer';
export {
  ModalFailure,
  Sucess,
  ModalDelete,
  ModalApprove,
  ModalOk,
  ModalSucess,
  ProductImageModal,
  DeliveryUpdateModal,
  LocationPermissionModal,
  type ModalDeleteProps,
  type ModalApproveProps,
  type ModalSucessProps,
} from './familyDialogs';
export { TextInputModal, type TextInputModalProps } from './TextInputModal';
export { MediaPlayModal, type MediaPlayModalProps } from './MediaPlayModal';
export { LoyaltyModal, type LoyaltyModalProps } from './LoyaltyModal';
export { ModalContent, type ModalContentProps } from './ModalContent';
export { KitIcon, type IconFamily } from './DialogMessage';
export { SearchPickDialog, type SearchPickDialogProps, type PickField, type PickButton } from './SearchPickDialog';
export {
  useSearchPick,
  searchPickReducer,
  initialSearchPick,
  type SearchPickControl,
  type SearchPickState,
  type SearchPickAction,
} from './searchPick';
export { VersionCheckModal } from './VersionCheckModal';
export { DialogFocus } from './DialogFocus';

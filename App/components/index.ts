export { BottomHelp } from './BottomHelp';
export { Button } from './Button';
export type { ButtonProps } from './Button';
export { CodeEntry } from './CodeEntry';
export type { CodeEntryProps } from './CodeEntry';
export { IconButton } from './IconButton';
export type { IconButtonIcon, IconButtonProps } from './IconButton';
export { InformationModal } from './InformationModal';
export type { InformationModalProps } from './InformationModal';
export { ListEmpty } from './ListEmpty';
export type { ListEmptyProps } from './ListEmpty';
export { LoadFailed } from './LoadFailed';
export { MapPin } from './MapPin';
export { MaskedField } from './MaskedField';
export type { MaskedFieldProps } from './MaskedField';
export { MoneyInput } from './MoneyInput';
export type { MoneyInputProps } from './MoneyInput';
export { MoreButton } from './MoreButton';
export type { MoreButtonProps } from './MoreButton';
export type { MapPinKind } from './MapPin';
export { ModalCloseHeader } from './ModalCloseHeader';
export type { ModalCloseHeaderProps } from './ModalCloseHeader';
export { ModalTitleBar } from './ModalTitleBar';
export type { ModalTitleBarProps } from './ModalTitleBar';
export type { PickerItem } from './pickerTypes';
export { PrivacyScreen } from './PrivacyScreen';
export { ProcessingOverlay } from './ProcessingOverlay';
export { RadioOption } from './RadioOption';
export type { RadioOptionProps } from './RadioOption';
export { ScreenHeader } from './ScreenHeader';
export type { HeaderNavigation, ScreenHeaderProps } from './ScreenHeader';
export { SelectPicker } from './SelectPicker';
export type { SelectPickerProps } from './SelectPicker';
export { SelectPickerItem } from './SelectPickerItem';
export type { SelectPickerItemProps } from './SelectPickerItem';
export { showPlainToast, showToast } from './showToast';
export type { ToastOptions } from './showToast';
export { TermsOfUseModal } from './TermsOfUseModal';
export type { TermsOfUseModalProps } from './TermsOfUseModal';
export { TermsScreen } from './TermsScreen';
export { TextField } from './TextField';
export type { TextFieldHandle, TextFieldProps } from './TextField';
export type { AppToastProps, ToastStyle } from './toastConfig';
export { ToastHost } from './ToastHost';
export { DEFAULT_TOAST_MS, toastQueue } from './toastQueue';
export type { ToastRequest } from './toastQueue';
export { TranslatedText } from './TranslatedText';
export type { TranslatedTextProps } from './TranslatedText';
export {
  AddBalancePicture,
  AddMethodPicture,
  Calendar,
  CardPicture,
  Community,
  Line,
  Pana,
  PanaError,
  PersonAdd,
  PremiumPicture,
  SecurityPicture,
  SlipPicture,
  Wallet,
  WhatsApp,
} from './pictures';
export type { PictogramProps, PictureProps } from './pictures';

// The screen kit: import from '@/ui'.

// Container, general dialog and its parts
export * from './container/ContainerHOC';
export * from './container/GeneralModal';
export * from './container/ModalComponent';
export * from './container/SafeArea';
export { failureText } from './container/failureText';
export { COMPONENT_CONTENT, shouldTrackModal } from './container/modalReport';
export type * from './container/types';
export * from './buttons/ModalButtons';

// Validator
export * from './validation/FormValidationHelper';

// Styles, texts, buttons, inputs
export * from './styles';
export * from './text/privacy';
export * from './text/DefaultText';
export { TitleText } from './text/TitleText';
export * from './text/DefaultHeader';
export * from './buttons/PrimaryButtons';
export * from './buttons/DefaultMediumButton';
export { useGuardedPress } from './buttons/useGuardedPress';
export { Pressable } from './pressable/Pressable';
export { PRESS_GUARD_MS, setPressGuardWindow } from './pressable/pressGuard';
export * from './lists/Divider';
export * from './lists/Chevron';
export * from './lists/CollapseRow';
export * from './inputs/DefaultTextInput';
export * from './inputs/DefaultTextInputNew';
export * from './inputs/DefaultTextArea';
export * from './TextFieldSkeleton';
export * from './DefaultCalendar';
export * from './forms/fields';

// Headers, choice list, result screen, profile icon
export * from './headers/backRules';
export * from './headers/BlackHeaderFrame';
export * from './headers/HeaderWithBack';
export * from './headers/HeaderWithBackWhite';
export * from './headers/MainScreenHeader';
export * from './modals/ModalFlatlist';
export * from './modals/DialogModal';
export * from './success/DefaultSuccessScreen';
export * from './ProfileIcon';
export * from './GradientBackground';

// PDF and web overlays, in-app browser; pickers and choice controls; compliance block
export * from './overlays';
export * from './pickers';
export * from './compliance';

// Dates
export * from './dates';
export * from './DefaultFlatlist';

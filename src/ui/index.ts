export { colors, fonts, svg, commonStyles, scale } from './theme';
export type { ColorToken } from './theme';
export { Text, Title, Caption, typographyStyle } from './Text';
export type { TextProps } from './Text';

export * from './icons';

export { Button, buttonSize } from './components/Button';
export type { ButtonProps } from './components/Button';
export { SimpleButton } from './components/SimpleButton';
export type { SimpleButtonProps } from './components/SimpleButton';
export { LoadingButton } from './components/LoadingButton';
export type { LoadingButtonProps } from './components/LoadingButton';
export { TextInput } from './components/TextInput';
export type { TextInputProps } from './components/TextInput';
export { Dropdown, dropdownLabel, dropdownListHeight } from './components/Dropdown';
export type { DropdownProps } from './components/Dropdown';
export { ModalDropdown } from './components/ModalDropdown';
export type { ModalDropdownProps } from './components/ModalDropdown';
export { RadioGroup } from './components/RadioGroup';
export type { RadioGroupItem, RadioGroupProps } from './components/RadioGroup';
export { RadioButton } from './components/RadioButton';
export type { RadioButtonProps, RadioOption } from './components/RadioButton';
export { SegmentedControl } from './components/SegmentedControl';
export type { SegmentedControlProps } from './components/SegmentedControl';
export { BentoList, bentoKey } from './components/BentoList';
export type { BentoListProps } from './components/BentoList';
export { Card } from './components/Card';
export type { CardProps } from './components/Card';
export type { Picture } from './components/imageOrElement';

export { SlideVerticalAnimation } from './animations/SlideVerticalAnimation';
export type { SlideVerticalAnimationProps } from './animations/SlideVerticalAnimation';
export { SlideupVerticalAnimation } from './animations/SlideupVerticalAnimation';
export type { SlideupVerticalAnimationProps } from './animations/SlideupVerticalAnimation';
export { RotateionAnimation } from './animations/RotateionAnimation';
export type { RotateionAnimationProps } from './animations/RotateionAnimation';
export { DraggableAnimation } from './animations/DraggableAnimation';
export type { DraggableAnimationProps } from './animations/DraggableAnimation';
export { ArrowAnimation } from './animations/ArrowAnimation';
export { ToasterAnimation } from './animations/ToasterAnimation';
export type { ToasterAnimationProps } from './animations/ToasterAnimation';
export { PopupAnimation } from './animations/PopupAnimation';
export type { PopupAnimationProps } from './animations/PopupAnimation';

export { LoadingPlaceholder } from './placeholders/LoadingPlaceholder';
export type { LoadingPlaceholderProps } from './placeholders/LoadingPlaceholder';
export { DismissOverlay } from './placeholders/DismissOverlay';
export type { DismissOverlayProps } from './placeholders/DismissOverlay';

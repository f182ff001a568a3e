/** The shared interface kit: screen chrome, small components, text elements and the overlays. */
export { AppFrame } from './AppFrame';
export {
  actualSize,
  computeDeviceMetrics,
  DESIGN_WIDTH,
  DeviceMetrics,
  HEADER_ROW_HEIGHT,
  type DeviceMetricsRecord,
} from './device/DeviceMetrics';
export { HeaderBar, type GoBackNavigation, type HeaderBarProps } from './HeaderBar';
export { LoadingOverlay, type LoadingOverlayProps } from './LoadingOverlay';
export type {
  RootNavigation,
  RootRoute,
  RootScreenProps,
  RootStackParamList,
  RouteName,
} from './navigation/types';
export { CustomAlertModal } from './overlays/CustomAlertModal';
export { ImageZoomModal } from './overlays/ImageZoomModal';
export { LoadingModal, type LoadingModalHandle, type LoadingModalProps } from './overlays/LoadingModal';
export { Palette } from './Palette';
export { PlaceholderImage, type PlaceholderImageProps } from './PlaceholderImage';
export { RibbonLabel, type RibbonLabelProps } from './RibbonLabel';
export { isEffectiveClick, SafeTouchable, type ClickGuard, type SafeTouchableProps } from './SafeTouchable';
export { SectionTitle, type SectionTitleProps } from './SectionTitle';
export { Text, TextInput, type TextInputInstance, type TextInputProps, type TextProps } from './text/Text';

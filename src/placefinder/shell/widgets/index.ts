/** The place finder's shared widgets and base screen. */
export { BaseScreen, useBaseScreen, type BaseScreenProps } from './BaseScreen';
export {
  createScreenActions,
  NAVIGATION_GUARD_MS,
  type ScreenActions,
  type ScreenNavigation,
} from './screenActions';
export { LoadingView, PlaceSpinner, type LoadingViewProps } from './LoadingView';
export {
  PopupList,
  type PopupListHandle,
  type PopupListItem,
  type PopupListProps,
} from './PopupList';
export { SegmentedControl, type SegmentedControlProps } from './SegmentedControl';
export { SectionHeader, type SectionHeaderProps, type SegmentHandle } from './SectionHeader';
export { FavoritesToolbar, statusBarSpace, type FavoritesToolbarProps } from './FavoritesToolbar';
export { TitleBar, type TitleBarProps } from './TitleBar';
export { PlaceRow, type PlaceRowProps } from './PlaceRow';
export { PlaceCard, type PlaceCardProps } from './PlaceCard';
export { PlaceImageCard, type PlaceImageCardProps } from './PlaceImageCard';
export { PlaceTypeTile, type PlaceTypeTileProps } from './PlaceTypeTile';
export { PlaceTag, type PlaceTagProps } from './PlaceTag';
export { StarRating, type StarRatingProps } from './StarRating';
export { starFills, type StarFill } from './starFill';
export { pictureSource, type PictureInput } from './imageSource';
export {
  distanceMetresText,
  openUntilText,
  placeKey,
  ratingText,
  ratingValue,
  rowDistanceText,
} from './placeText';
export { showToast } from './toast';

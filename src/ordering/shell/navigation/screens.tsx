/**
 * The route screens beside the merchant card. The phone bundle carries them all from the start;
 * the web build fetches them apart (screens.web.tsx).
 */
export {
  CartScreen,
  FunctionsScreen,
  HistoryScreen,
  HomeScreen,
  OrderDetailsScreen,
  PopupVoucher,
  SearchScreen,
  TermScreen,
} from './otherScreens';

/** Gets the screens beside the merchant card ready before they are opened (nothing to do here). */
export function preloadScreens(): void {}

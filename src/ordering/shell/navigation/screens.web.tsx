/**
 * The route screens beside the merchant card, in a chunk of their own on the web: the menu, the
 * cart and the orders are not needed to draw the card. The card fetches the chunk once it is on
 * screen (`preloadScreens`); a launch that opens another screen first fetches it right away.
 */
import { lazyScreens } from '../../../shared/lazyScreens';

const screens = lazyScreens(() => import('./otherScreens'));

export const preloadScreens = screens.preload;
export const CartScreen = screens.screen('CartScreen');
export const FunctionsScreen = screens.screen('FunctionsScreen');
export const HistoryScreen = screens.screen('HistoryScreen');
export const HomeScreen = screens.screen('HomeScreen');
export const OrderDetailsScreen = screens.screen('OrderDetailsScreen');
export const PopupVoucher = screens.screen('PopupVoucher');
export const SearchScreen = screens.screen('SearchScreen');
export const TermScreen = screens.screen('TermScreen');

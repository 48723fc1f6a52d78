/** The route screens beside the merchant card: what the ordering mini-app opens from it. */
export { CartScreen } from '../../checkout/CartScreen';
export { PopupVoucher } from '../../checkout/PopupVoucher';
export { HomeScreen } from '../../menu/HomeScreen';
export { SearchScreen } from '../../menu/SearchScreen';
export { FunctionsScreen } from '../../orders/FunctionsScreen';
export { HistoryScreen } from '../../orders/HistoryScreen';
export { OrderDetailsScreen } from '../../orders/OrderDetailsScreen';
export { TermScreen } from '../../orders/TermScreen';

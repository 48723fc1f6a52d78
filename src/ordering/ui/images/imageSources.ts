// Written by scripts/build-images.mjs from src/assets/images/svg; do not edit.
import add from '../../../assets/images/add.png';
import arrowRight from '../../../assets/images/arrowRight.png';
import back from '../../../assets/images/back.png';
import backOrange from '../../../assets/images/backOrange.png';
import backWhite from '../../../assets/images/backWhite.png';
import bill from '../../../assets/images/bill.png';
import cCheck from '../../../assets/images/cCheck.png';
import cancel from '../../../assets/images/cancel.png';
import cart from '../../../assets/images/cart.png';
import cartEmptyPlaceholder from '../../../assets/images/cartEmptyPlaceholder.png';
import cartType2 from '../../../assets/images/cartType2.png';
import checkbox_checked from '../../../assets/images/checkbox_checked.png';
import checkbox_uncheck from '../../../assets/images/checkbox_uncheck.png';
import checked from '../../../assets/images/checked.png';
import checkedWhite from '../../../assets/images/checkedWhite.png';
import checked_2 from '../../../assets/images/checked_2.png';
import chonmon from '../../../assets/images/chonmon.png';
import close from '../../../assets/images/close.png';
import closeTooltip from '../../../assets/images/closeTooltip.png';
import close_padding from '../../../assets/images/close_padding.png';
import companyadd from '../../../assets/images/companyadd.png';
import companyname from '../../../assets/images/companyname.png';
import complete from '../../../assets/images/complete.png';
import corner from '../../../assets/images/corner.png';
import datchoPadding from '../../../assets/images/datchoPadding.png';
import discount2 from '../../../assets/images/discount2.png';
import elearning from '../../../assets/images/elearning.png';
import email from '../../../assets/images/email.png';
import expand_padding from '../../../assets/images/expand_padding.png';
import history from '../../../assets/images/history.png';
import icPresent from '../../../assets/images/icPresent.png';
import ic_default_header from '../../../assets/images/ic_default_header.png';
import iconVoucher from '../../../assets/images/iconVoucher.png';
import invalidVoucher from '../../../assets/images/invalidVoucher.png';
import location_white from '../../../assets/images/location_white.png';
import minus from '../../../assets/images/minus.png';
import money from '../../../assets/images/money.png';
import mst from '../../../assets/images/mst.png';
import nextthread from '../../../assets/images/nextthread.png';
import note from '../../../assets/images/note.png';
import refesh from '../../../assets/images/refesh.png';
import restaurant from '../../../assets/images/restaurant.png';
import search from '../../../assets/images/search.png';
import searchCancel from '../../../assets/images/searchCancel.png';
import searchClear from '../../../assets/images/searchClear.png';
import searchZoomIn from '../../../assets/images/searchZoomIn.png';
import serve from '../../../assets/images/serve.png';
import serve_big from '../../../assets/images/serve_big.png';
import tablenumber from '../../../assets/images/tablenumber.png';
import uncheck from '../../../assets/images/uncheck.png';
import validVoucher from '../../../assets/images/validVoucher.png';
import warning from '../../../assets/images/warning.png';

export const imageSources = {
  add,
  arrowRight,
  back,
  backOrange,
  backWhite,
  bill,
  cCheck,
  cancel,
  cart,
  cartEmptyPlaceholder,
  cartType2,
  checkbox_checked,
  checkbox_uncheck,
  checked,
  checkedWhite,
  checked_2,
  chonmon,
  close,
  closeTooltip,
  close_padding,
  companyadd,
  companyname,
  complete,
  corner,
  datchoPadding,
  discount2,
  elearning,
  email,
  expand_padding,
  history,
  icPresent,
  ic_default_header,
  iconVoucher,
  invalidVoucher,
  location_white,
  minus,
  money,
  mst,
  nextthread,
  note,
  refesh,
  restaurant,
  search,
  searchCancel,
  searchClear,
  searchZoomIn,
  serve,
  serve_big,
  tablenumber,
  uncheck,
  validVoucher,
  warning,
};

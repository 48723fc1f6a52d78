// Written by scripts/build-images.mjs from src/assets/images/svg; do not edit.
import add from '../../../assets/images/add@3x.png';
import arrowRight from '../../../assets/images/arrowRight@3x.png';
import back from '../../../assets/images/back@3x.png';
import backOrange from '../../../assets/images/backOrange@3x.png';
import backWhite from '../../../assets/images/backWhite@3x.png';
import bill from '../../../assets/images/bill@3x.png';
import cCheck from '../../../assets/images/cCheck@3x.png';
import cancel from '../../../assets/images/cancel@3x.png';
import cart from '../../../assets/images/cart@3x.png';
import cartEmptyPlaceholder from '../../../assets/images/cartEmptyPlaceholder@3x.png';
import cartType2 from '../../../assets/images/cartType2@3x.png';
import checkbox_checked from '../../../assets/images/checkbox_checked@3x.png';
import checkbox_uncheck from '../../../assets/images/checkbox_uncheck@3x.png';
import checked from '../../../assets/images/checked@3x.png';
import checkedWhite from '../../../assets/images/checkedWhite@3x.png';
import checked_2 from '../../../assets/images/checked_2@3x.png';
import chonmon from '../../../assets/images/chonmon@3x.png';
import close from '../../../assets/images/close@3x.png';
import closeTooltip from '../../../assets/images/closeTooltip@3x.png';
import close_padding from '../../../assets/images/close_padding@3x.png';
import companyadd from '../../../assets/images/companyadd@3x.png';
import companyname from '../../../assets/images/companyname@3x.png';
import complete from '../../../assets/images/complete@3x.png';
import corner from '../../../assets/images/corner@3x.png';
import datchoPadding from '../../../assets/images/datchoPadding@3x.png';
import discount2 from '../../../assets/images/discount2@3x.png';
import elearning from '../../../assets/images/elearning@3x.png';
import email from '../../../assets/images/email@3x.png';
import expand_padding from '../../../assets/images/expand_padding@3x.png';
import history from '../../../assets/images/history@3x.png';
import icPresent from '../../../assets/images/icPresent@3x.png';
import ic_default_header from '../../../assets/images/ic_default_header@3x.png';
import iconVoucher from '../../../assets/images/iconVoucher@3x.png';
import invalidVoucher from '../../../assets/images/invalidVoucher@3x.png';
import location_white from '../../../assets/images/location_white@3x.png';
import minus from '../../../assets/images/minus@3x.png';
import money from '../../../assets/images/money@3x.png';
import mst from '../../../assets/images/mst@3x.png';
import nextthread from '../../../assets/images/nextthread@3x.png';
import note from '../../../assets/images/note@3x.png';
import refesh from '../../../assets/images/refesh@3x.png';
import restaurant from '../../../assets/images/restaurant@3x.png';
import search from '../../../assets/images/search@3x.png';
import searchCancel from '../../../assets/images/searchCancel@3x.png';
import searchClear from '../../../assets/images/searchClear@3x.png';
import searchZoomIn from '../../../assets/images/searchZoomIn@3x.png';
import serve from '../../../assets/images/serve@3x.png';
import serve_big from '../../../assets/images/serve_big@3x.png';
import tablenumber from '../../../assets/images/tablenumber@3x.png';
import uncheck from '../../../assets/images/uncheck@3x.png';
import validVoucher from '../../../assets/images/validVoucher@3x.png';
import warning from '../../../assets/images/warning@3x.png';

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

// Pictures of the address book (from the SVGs beside them; `npm run pictures` redraws the PNGs).
import topTips from '../assets/image/addressList/top_tips.png';
import edit from '../assets/image/addressList/edit.png';
import defaultSelected from '../assets/image/addressList/default_selected.png';
import defaultUnselected from '../assets/image/addressList/default_unselected.png';
import empty from '../assets/image/addressList/empty.png';
import close from '../assets/image/addressList/close.png';
import autoLocation from '../assets/image/addressList/auto_location.png';
import showRegionCode from '../assets/image/addressList/show_regionCode.png';
import showAddressSelect from '../assets/image/addressList/show_address_select.png';
import clear from '../assets/image/addressList/clear.png';
import autoLocateClose from '../assets/image/addressList/auto_locate_close.png';
import autoLocateSelect from '../assets/image/addressList/auto_locate_select.png';
import autoLocateUnselect from '../assets/image/addressList/auto_locate_unselect.png';

export const addressImages = {
  top_tips: topTips,
  edit,
  default_selected: defaultSelected,
  default_unselected: defaultUnselected,
  empty,
  close,
  auto_location: autoLocation,
  show_regionCode: showRegionCode,
  show_address_select: showAddressSelect,
  clear,
  auto_locate_close: autoLocateClose,
  auto_locate_select: autoLocateSelect,
  auto_locate_unselect: autoLocateUnselect,
};

// Address book endpoints, relative to the request layer's base address (written exactly as the server has them).

export const ADDRESSLIST_API = 'user/address/v3/list';
export const ADDRESSLIST_ADD_API = 'user/address/v3/add';
export const ADDRESSLIST_DELETE_API = 'user/address/v3/delete';
export const ADDRESSLIST_SET_DEFAULT_API = 'user/address/v3/setDefault';
export const ADDRESSLIST_CHANGE_ADDRESS_API =
  'web/order/query/changeAddressForUserConfig';
/** The only one with a leading slash. */
export const ADDRESSLIST_MOBILE_PHONE_CODE_API = '/user/area/countryOrRegion';

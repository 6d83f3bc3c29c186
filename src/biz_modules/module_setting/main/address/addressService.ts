// One operation per address endpoint. Nothing here shows anything or retries; the screens decide.
import {
  get,
  post,
  type FailureCallback,
  type SuccessCallback,
} from '@/bridge/request';
import {
  ADDRESSLIST_ADD_API,
  ADDRESSLIST_API,
  ADDRESSLIST_CHANGE_ADDRESS_API,
  ADDRESSLIST_DELETE_API,
  ADDRESSLIST_MOBILE_PHONE_CODE_API,
  ADDRESSLIST_SET_DEFAULT_API,
} from './addressApi';

export function requestAddressList(
  success: SuccessCallback,
  failure: FailureCallback,
): void {
  post(ADDRESSLIST_API, {}, success, failure);
}

export function requestChangeAddressDialog(
  success: SuccessCallback,
  failure: FailureCallback,
): void {
  post(ADDRESSLIST_CHANGE_ADDRESS_API, {}, success, failure);
}

/** `addressId` "" adds a new address; an absent `regionCode` is left out of the body. */
export function addOrEditAddress(
  addressId: string,
  province: string,
  city: string,
  area: string,
  address: string,
  mobile: string,
  name: string,
  regionCode: string | undefined,
  success: SuccessCallback,
  failure: FailureCallback,
): void {
  // Field order is the server's; JSON.stringify drops the undefined member.
  const body = {
    province,
    city,
    area,
    address,
    mobile,
    name,
    regionCode,
    addressId,
  };
  post(ADDRESSLIST_ADD_API, body, success, failure, false);
}

export function deleteAddress(
  addressId: string,
  success: SuccessCallback,
  failure: FailureCallback,
): void {
  post(ADDRESSLIST_DELETE_API, { addressId }, success, failure, false);
}

export function setDefaultAddress(
  addressId: string,
  success: SuccessCallback,
  failure: FailureCallback,
): void {
  post(ADDRESSLIST_SET_DEFAULT_API, { addressId }, success, failure, false);
}

export function getMobileAreaCode(
  success: SuccessCallback,
  failure: FailureCallback,
): void {
  get(ADDRESSLIST_MOBILE_PHONE_CODE_API, {}, success, failure);
}

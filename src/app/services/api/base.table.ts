import { arg, get, table } from './operation';

/** `Base`: the passcode that guards the deletion of stock transactions. */
export const BASE = table({
  GetOtp: get<[MobileNo: string | null]>('Api/Base/GetOtpForStockTransaction', arg('MobileNo')),
});

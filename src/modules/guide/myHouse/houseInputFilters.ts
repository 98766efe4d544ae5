import { allowPattern, denyPattern, formatterChain, limitLength } from '../../../common/views/textFormatters';

/** Rooms and halls: no leading zero, digits only, two at most. */
export const countFilter = formatterChain(denyPattern(/^0\d*$/), allowPattern(/[0-9]/), limitLength(2));

/** Area: no leading zero or point, the leading digits with at most two decimals, five characters at most. */
export const areaFilter = formatterChain(denyPattern(/^(0|\.)\d*$/), allowPattern(/^\d*\.?\d{0,2}/), limitLength(5));

import { fengshuiContent } from './fengshuiContent';
import type { GuideBlock } from './GuideBlock';
import { jungongContent } from './jungongContent';
import { kongjianContent } from './kongjianContent';
import { nimuContent } from './nimuContent';
import { ruzhuContent } from './ruzhuContent';
import { shuidianContent } from './shuidianContent';
import { youqiContent } from './youqiContent';

/** The guide text of a stage type; any value outside 0 to 5 reads the orientation text (type 6). */
export function stageContentOf(type: number): readonly GuideBlock[] {
  switch (type) {
    case 0:
      return shuidianContent;
    case 1:
      return nimuContent;
    case 2:
      return youqiContent;
    case 3:
      return jungongContent;
    case 4:
      return ruzhuContent;
    case 5:
      return kongjianContent;
    default:
      return fengshuiContent;
  }
}

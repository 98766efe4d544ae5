/*
 * Holds the orientation text as a flat list of blocks: four numbered sections, each a heading
 * followed by three labelled bullets that one helper builds. The single feed slot stands between
 * the first section and the second.
 */
import { adSlot, bullet, gap, heading, type GuideBlock } from './GuideBlock';

/**
 * Returns the three bullets in a fixed order, to be spread into the list. The labels are added
 * here, so the arguments carry only the text after the colon.
 */
const principle = (essence: string, pitfall: string, remedy: string): GuideBlock[] => [
  bullet(`要义：${essence}`),
  bullet(`避坑：${pitfall}`),
  bullet(`解法：${remedy}`),
];

/** Orientation and layout: four principles read as light, air and comfort. */
export const fengshuiContent: readonly GuideBlock[] = [
  heading('1、藏风聚气'),
  gap(10),
  ...principle(
    '家里的空气应当和缓地流动、循环，而不是从大门直穿到窗户一吹而过；气流柔和，室温稳定，人待着才舒服。',
    '入户门正对阳台门或大窗，一开门就形成穿堂风，冬天冷风直灌，屋里的情形从门口也一览无余。',
    '在玄关设屏风、隔断柜或半通透的格栅，阳台门、窗户配上窗帘，或在通道上摆放绿植，让气流和视线转个弯。',
  ),
  gap(10),
  adSlot,
  heading('2、避冲化煞'),
  gap(10),
  ...principle(
    '居住空间里尽量少出现尖锐、压迫或正面相对的形体，让人在视觉上和心理上都感到放松、安稳。',
    '横梁压在沙发、餐桌或床的上方，坐着躺着都有压迫感；房门正对房门，开门时互相干扰，也少了私密。',
    '用吊顶把横梁包起来或做成造型，床和沙发尽量避开梁下；相对的门挂上门帘或调整开门方向；选用圆角家具，减少磕碰。',
  ),
  gap(20),
  heading('3、阴阳平衡'),
  gap(10),
  ...principle(
    '客厅、餐厅等公共区域宜明亮、开阔、有活力，卧室、书房等私密区域宜柔和、安静，动静分明，张弛有度。',
    '全屋昏暗会让人压抑、没精神，处处刺眼又让人难以放松，白天晚上都是同一种灯光也不舒服。',
    '客厅尽量引入自然光，主灯亮度充足；卧室用暖色的灯光，配合床头灯、灯带分层照明，窗帘兼顾遮光和透光。',
  ),
  gap(20),
  heading('4、五行调和'),
  ...principle(
    '空间里的色彩和材质相互协调，木、石、金属、布艺等搭配有主有次，整体看起来和谐舒服。',
    '厨房、卫生间大面积用冷色或深色，显得阴冷压抑，也不显干净；或者大面积用红色，让人燥热，看久了容易视觉疲劳。',
    '以白色、米色、浅灰等浅色作基础色，用木色和金属色作过渡和点缀，红色等鲜艳的颜色只在小件软装上少量使用。',
  ),
  gap(20),
];

import type { Catalogue } from '../en';

/** 简体中文：平面图上的摊位。 */
export const floorPlan: Catalogue['floorPlan'] = {
  boothHere: '摊位%{code}（%{hall}）已在平面图上标示',
  unknownBooth: '平面图上没有摊位“%{code}”，以下为整幅平面图。',
  showBooth: '在平面图上找摊位%{code}',
  plan: '各展馆平面图，每个摊位附编号',
};

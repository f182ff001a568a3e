import type { Catalogue } from '../en';

/** 繁體中文：平面圖上的攤位。 */
export const floorPlan: Catalogue['floorPlan'] = {
  boothHere: '攤位%{code}（%{hall}）已在平面圖上標示',
  unknownBooth: '平面圖上沒有攤位「%{code}」，以下為整幅平面圖。',
  showBooth: '在平面圖上找攤位%{code}',
  plan: '各展館平面圖，每個攤位附編號',
};

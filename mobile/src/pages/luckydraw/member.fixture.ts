import { createUserInfoTemplate, type UserInfo } from '../../services/base/GlobalData';

/** A signed-in member as the lucky draw's tests hold one. */
export const drawMember: UserInfo = {
  ...createUserInfoTemplate(),
  id: 9,
  token: 't-9',
  name: 'Chan Tai Man',
  phone: '51234567',
  email: 'tai.man@mail.hk',
  card_no: 100009,
};

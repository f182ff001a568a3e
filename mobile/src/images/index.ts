import { AppImages } from './AppImages';

export { AppImages } from './AppImages';
export type { AppImageName } from './AppImages';

/** Bottom tab icons of the tabs 1 to 8, letter a to h, selected and normal. */
export const TabIcons = {
  tab_a_selected: require('./home_tab/tab_a_selected.png'),
  tab_a_normal: require('./home_tab/tab_a_normal.png'),
  tab_b_selected: require('./home_tab/tab_b_selected.png'),
  tab_b_normal: require('./home_tab/tab_b_normal.png'),
  tab_c_selected: require('./home_tab/tab_c_selected.png'),
  tab_c_normal: require('./home_tab/tab_c_normal.png'),
  tab_d_selected: require('./home_tab/tab_d_selected.png'),
  tab_d_normal: require('./home_tab/tab_d_normal.png'),
  tab_e_selected: require('./home_tab/tab_e_selected.png'),
  tab_e_normal: require('./home_tab/tab_e_normal.png'),
  tab_f_selected: require('./home_tab/tab_f_selected.png'),
  tab_f_normal: require('./home_tab/tab_f_normal.png'),
  tab_g_selected: require('./home_tab/tab_g_selected.png'),
  tab_g_normal: require('./home_tab/tab_g_normal.png'),
  tab_h_selected: require('./home_tab/tab_h_selected.png'),
  tab_h_normal: require('./home_tab/tab_h_normal.png'),
} as const;

/** The tab bar background and its scroll hint. */
export const TabBarImages = {
  i_tab_bg: require('./i_tab_bg.jpg'),
  i_tab_right_bg: require('./i_tab_right_bg.png'),
  i_tab_right_arrow: require('./i_tab_right_arrow.png'),
} as const;

/** Screen chrome: header background, back arrow, network picture placeholder, ribbon shadow and cap. */
export const KitImages = {
  i_header_bg: require('./i_header_bg.jpg'),
  i_header_left_back: require('./i_header_left_back.png'),
  i_default_icon1: require('./i_default_icon1.jpg'),
  i_label_bottom_shadow: require('./i_label_bottom_shadow.png'),
  i_label_left: require('./i_label_left.png'),
} as const;

/** Registration and sign-in screens. */
export const AccountImages = {
  i_register_bg: require('./i_register_bg.jpg'),
  i_vanto_logo: require('./i_vanto_logo.png'),
} as const;

/** The registration result dialog: the way to the free eTicket in three languages. */
export const RegisterDialogImages = {
  i_shopping_left: require('./i_shopping_left.png'),
  i_shopping_left_en: require('./i_shopping_left_en.png'),
  i_shopping_left_cn: require('./i_shopping_left_cn.png'),
  i_right_free_ticket: require('./i_right_free_ticket.png'),
  i_right_free_ticket_en: require('./i_right_free_ticket_en.png'),
  i_right_free_ticket_cn: require('./i_right_free_ticket_cn.png'),
  i_go_to_arrow: require('./i_go_to_arrow.png'),
  i_modal_btn_close: require('./i_modal_btn_close.png'),
} as const;

/** Shopping offers, free eTicket and top-20 products. */
export const ShoppingImages = {
  i_shopping_preferential_item_bg: require('./i_shopping_preferential_item_bg.png'),
  i_free_ticket: require('./i_free_ticket.png'),
  i_free_ticket_btn_bg: require('./i_free_ticket_btn_bg.png'),
  top20Product_header_icon: require('./top20Product_header_icon.png'),
  price_icon: require('./price_icon.png'),
} as const;

/** The three seasonal sales: posters in three languages and period plates. */
export const PromotionImages = {
  i_cairo_carnival_week: require('./i_cairo_carnival_week.jpg'),
  i_cairo_carnival_week_en: require('./i_cairo_carnival_week_en.jpg'),
  i_cairo_carnival_week_cn: require('./i_cairo_carnival_week_cn.jpg'),
  i_cairo_carnival_week_btn: require('./i_cairo_carnival_week_btn.png'),
  i_christmas_flash_sale: require('./i_christmas_flash_sale.jpg'),
  i_christmas_flash_sale_en: require('./i_christmas_flash_sale_en.jpg'),
  i_christmas_flash_sale_cn: require('./i_christmas_flash_sale_cn.jpg'),
  i_christmas_flash_sale_btn: require('./i_christmas_flash_sale_btn.png'),
  i_surprise_new_year: require('./i_surprise_new_year.jpg'),
  i_surprise_new_year_en: require('./i_surprise_new_year_en.jpg'),
  i_surprise_new_year_cn: require('./i_surprise_new_year_cn.jpg'),
  i_surprise_new_year_btn: require('./i_surprise_new_year_btn.png'),
} as const;

/** Fair facts menu, fair information and legal texts. */
export const FairInfoImages = {
  i_fair_info_top_bg: require('./i_fair_info_top_bg.png'),
  i_fair_info_serial_number_small: require('./i_fair_info_serial_number_small.png'),
  i_fair_info_arrow_right: require('./i_fair_info_arrow_right.png'),
  i_user_agreement_top_bg: require('./i_user_agreement_top_bg.png'),
  i_privacy_top_bg: require('./i_privacy_top_bg.png'),
} as const;

/** Every picture shipped with the app, by file name without extension. */
export const ImagesByName = {
  ...AppImages,
  ...TabIcons,
  ...TabBarImages,
  ...KitImages,
  ...AccountImages,
  ...RegisterDialogImages,
  ...ShoppingImages,
  ...PromotionImages,
  ...FairInfoImages,
} as const;

export type ImageName = keyof typeof ImagesByName;

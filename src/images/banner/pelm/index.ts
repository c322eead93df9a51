// Written by scripts/draw-pictures.js: the pictures of the folder "banner/pelm" by name.
import type { ImageSourcePropType } from 'react-native';

export const siteBannerPictures: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  web_banner_mobile_casino_pelm: require('./web_banner_mobile_casino_pelm.jpg'),
  web_banner_mobile_free_spin_pelm: require('./web_banner_mobile_free_spin_pelm.jpg'),
  web_banner_mobile_pacuan_pelm: require('./web_banner_mobile_pacuan_pelm.jpg'),
  web_banner_mobile_poker_pelm: require('./web_banner_mobile_poker_pelm.jpg'),
  web_banner_mobile_slot_pelm: require('./web_banner_mobile_slot_pelm.jpg'),
  web_banner_mobile_sportsbook_pelm: require('./web_banner_mobile_sportsbook_pelm.jpg'),
  web_banner_mobile_tembak_ikan_pelm: require('./web_banner_mobile_tembak_ikan_pelm.jpg'),
  web_banner_mobile_togel_pelm: require('./web_banner_mobile_togel_pelm.jpg'),
  web_banner_mobile_welcome_pelm: require('./web_banner_mobile_welcome_pelm.jpg'),
  web_banner_mobile_yuk_gabung_pelm: require('./web_banner_mobile_yuk_gabung_pelm.jpg'),
});

// The app's own pictures: the logos, the download screen's picture, the pk10 car numbers, the
// dice faces, the bank and deposit-group tiles, the game tiles, and the home page's banners,
// action icons and featured tiles with the game window's, promotions' and slot lobby's pictures,
// drawn by scripts/draw-pictures.js.

export { Picture, type PictureProps } from './Picture';
export { PICTURE_FOLDERS, pictureSource } from './pictureSource';
export { pictureIn, type PictureFolders } from './lookup';

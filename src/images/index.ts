// The app's own pictures: the logos, the download screen's picture, the pk10 car numbers, the
// dice faces, the bank and deposit-group tiles and the game tiles, drawn by
// scripts/draw-pictures.js. Banners are not here: they come from the server.

export { Picture, type PictureProps } from './Picture';
export { PICTURE_FOLDERS, pictureSource } from './pictureSource';
export { pictureIn, type PictureFolders } from './lookup';

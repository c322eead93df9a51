import type { ImageSourcePropType } from 'react-native';

import type { PictureName } from '../core/constants/pictures';

/** The pictures of some folders: folder → picture name → image source. */
export type PictureFolders = Readonly<Record<string, Readonly<Record<string, ImageSourcePropType>>>>;

const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The image source of a named picture among the given folders; nothing for a name they lack. */
export function pictureIn(folders: PictureFolders, name: PictureName | null | undefined): ImageSourcePropType | undefined {
  if (name === null || typeof name !== 'object') return undefined;
  const { folder, name: file } = name;
  if (typeof folder !== 'string' || typeof file !== 'string' || !own(folders, folder)) return undefined;
  const pictures = folders[folder];
  return own(pictures, file) ? pictures[file] : undefined;
}

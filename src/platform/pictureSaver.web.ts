import type { PictureSaveOutcome, SavePngPicture } from './pictureSaver.types';

export type { PictureSaveOutcome, SavePngPicture } from './pictureSaver.types';

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** The web's save: the picture is offered to the browser as a download of that file name. */
export const savePngPicture: SavePngPicture = async (base64, fileName): Promise<PictureSaveOutcome> => {
  const text = base64.replace(/\s+/g, '');
  if (!BASE64.test(text)) throw new Error('the picture is not base-64 text');
  const bytes = Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
  const url = URL.createObjectURL(new Blob([bytes], { type: 'image/png' }));
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The browser has taken the download's bytes once the click has run.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
  return 'saved';
};

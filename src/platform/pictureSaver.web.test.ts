import { savePngPicture } from './pictureSaver.web';

const bytesOf = (blob: Blob) =>
  new Promise<ArrayBuffer>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as ArrayBuffer);
    reader.readAsArrayBuffer(blob);
  });

describe('saving a picture on the web', () => {
  it('offers the PNG bytes as a download of that file name', async () => {
    const made: Blob[] = [];
    URL.createObjectURL = jest.fn((blob: Blob) => {
      made.push(blob);
      return 'blob:qr';
    });
    URL.revokeObjectURL = jest.fn();
    const clicked: { href: string; download: string }[] = [];
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, download: this.download });
    });
    await expect(savePngPicture('iVBORw0KGgo=', 'qrcode.png')).resolves.toBe('saved');
    expect(clicked).toEqual([{ href: 'blob:qr', download: 'qrcode.png' }]);
    expect(made[0].type).toBe('image/png');
    expect(new Uint8Array(await bytesOf(made[0]))).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    expect(document.querySelector('a')).toBeNull();
  });

  it('refuses text that is not base-64', async () => {
    await expect(savePngPicture('<script>', 'qrcode.png')).rejects.toThrow('not base-64');
  });
});

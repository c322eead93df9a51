import fs from 'node:fs';
import path from 'node:path';

import { pictureSource } from '@/images';
import { HOME_PICTURES } from './pictures';
import { banners, siteBanners } from './page/widgets/banners';

const IMAGES = path.join(__dirname, '..', 'images');
const fileOf = (source: unknown) => (source as { testUri: string }).testUri;

const NAMED = [
  ...Object.entries(HOME_PICTURES),
  ...banners.map((b) => [`banner ${b.id}`, b.link] as const),
  ...siteBanners.map((b) => [`site banner ${b.id}`, b.link] as const),
];

describe('the pictures of the home subsystem', () => {
  it.each(NAMED)('%s is a file of its own at every density it is drawn in', (_, name) => {
    const source = pictureSource(name);
    expect(source).toBeDefined();
    const file = fileOf(source);
    expect(file).toMatch(new RegExp(`/${name.folder}/${name.name}\\.(png|jpg)$`));
    const [, base, type] = /^(.*)\.(png|jpg)$/.exec(path.join(IMAGES, name.folder, path.basename(file)))!;
    const densities = type === 'jpg' ? ['', '@2x'] : ['', '@2x', '@3x'];
    for (const density of densities) expect(fs.existsSync(`${base}${density}.${type}`)).toBe(true);
  });
});

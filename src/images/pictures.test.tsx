import { render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import React from 'react';

import { buildGameCatalogue, MAIN_GAME_CATEGORIES } from '../core/constants/games';
import {
  BANK_ICON,
  BANK_IDS,
  DICE_ICON,
  PAYMENT_METHOD_ICONS,
  PICTURES,
  PK_BET_ICON,
  type PictureName,
} from '../core/constants/pictures';
import { PICTURE_GROUPS } from '../ui/gallery/PictureSection';
import { Picture, PICTURE_FOLDERS, pictureSource } from '.';

// Every picture that the constants and the game catalogue name, under every catalogue switch.
const catalogueNames = [
  ...new Map(
    [MAIN_GAME_CATEGORIES, buildGameCatalogue({ sboDirect: false, pgDirect: false, habaneroDirect: true })]
      .flatMap((categories) => categories.flatMap((c) => c.games.map((g) => g.source)))
      .map((name) => [name.name, name]),
  ).values(),
];
const NAMED: [string, PictureName][] = [
  ...Object.entries(PICTURES).map(([key, name]): [string, PictureName] => [`PICTURES.${key}`, name]),
  ...Object.entries(PK_BET_ICON).map(([n, name]): [string, PictureName] => [`PK_BET_ICON[${n}]`, name]),
  ...Object.entries(DICE_ICON).map(([n, name]): [string, PictureName] => [`DICE_ICON[${n}]`, name]),
  ...Object.entries(BANK_ICON).map(([id, name]): [string, PictureName] => [`BANK_ICON[${id}]`, name]),
  ...Object.entries(PAYMENT_METHOD_ICONS).map(([n, name]): [string, PictureName] => [`PAYMENT_METHOD_ICONS[${n}]`, name]),
  ...catalogueNames.map((name): [string, PictureName] => [`game ${name.name}`, name]),
];

const fileOf = (source: unknown) => (source as { testUri: string }).testUri;
const IMAGES = __dirname;

describe('the picture of every name of the constants', () => {
  it('covers all the maps in full', () => {
    expect(Object.keys(PK_BET_ICON)).toHaveLength(10);
    expect(Object.keys(DICE_ICON)).toHaveLength(6);
    expect(Object.keys(PAYMENT_METHOD_ICONS)).toHaveLength(6);
    expect(Object.keys(BANK_ICON).map(Number)).toEqual([...BANK_IDS]);
    expect(catalogueNames).toHaveLength(57);
  });

  it.each(NAMED)('%s is its own file at every density, and the gallery shows it', (_key, name) => {
    const source = pictureSource(name);
    expect(source).toBeDefined();
    const file = fileOf(source);
    expect(file).toMatch(new RegExp(`/${name.folder}/${name.name}\\.(png|jpg)$`));
    // The full-screen background comes in two densities, every other picture in three.
    const [, base, type] = /^(.*)\.(png|jpg)$/.exec(path.join(IMAGES, name.folder, path.basename(file)))!;
    const densities = name.folder === 'background' ? ['', '@2x'] : ['', '@2x', '@3x'];
    for (const density of densities) expect(fs.existsSync(`${base}${density}.${type}`)).toBe(true);
    expect(PICTURE_GROUPS.some((g) => g.pictures.some((p) => p.name.folder === name.folder && p.name.name === name.name))).toBe(true);
  });

  it('gives no two names the same picture', () => {
    const files = Object.values(PICTURE_FOLDERS).flatMap((folder) => Object.values(folder).map(fileOf));
    expect(new Set(files).size).toBe(files.length);
  });
});

describe('a name without a picture', () => {
  it.each([
    ['nothing', null],
    ['no name', undefined],
    ['an unknown game', { folder: 'game', name: 'slot_unknown' }],
    ['an unknown folder', { folder: 'banner', name: 'pk10_01' }],
    ['a bank without a logo', BANK_ICON[17]],
    ['a car that does not exist', PK_BET_ICON[11]],
    ['a name of the object prototype', { folder: 'game', name: 'constructor' }],
    ['a folder of the object prototype', { folder: '__proto__', name: 'toString' }],
    ['a name that is no text', { folder: 'number', name: 7 }],
  ])('%s has no source and draws nothing', (_case, name) => {
    expect(pictureSource(name as PictureName)).toBeUndefined();
    render(<Picture name={name as PictureName} width={40} testID="picture" />);
    expect(screen.queryByTestId('picture')).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });
});

describe('Picture', () => {
  it('draws the named picture at the given size, square unless told otherwise', () => {
    render(<Picture name={PK_BET_ICON[3]} width={40} testID="car" />);
    const car = screen.getByTestId('car');
    expect(fileOf(car.props.source)).toMatch(/number\/pk10_03\.png$/);
    expect(car).toHaveStyle({ width: 40, height: 40 });

    render(<Picture name={PICTURES.loginLogo} width={220} height={90} testID="logo" />);
    expect(screen.getByTestId('logo')).toHaveStyle({ width: 220, height: 90 });
  });

  it('is decoration unless it is given a label', () => {
    render(<Picture name={BANK_ICON[15]} width={50} testID="plain" />);
    expect(screen.getByTestId('plain').props.accessible).toBe(false);
    render(<Picture name={BANK_ICON[15]} width={50} accessibilityLabel="BCA" testID="named" />);
    expect(screen.getByLabelText('BCA')).toBe(screen.getByTestId('named'));
  });
});

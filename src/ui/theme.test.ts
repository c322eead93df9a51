import { colors, commonStyles, fonts } from './theme';

/* eslint-disable @typescript-eslint/no-require-imports -- the theme is loaded afresh for each window */
describe('scale', () => {
  afterEach(() => jest.restoreAllMocks());

  function window(width: number) {
    return { width, height: 800, scale: 1, fontScale: 1 };
  }

  /** Loads the theme afresh on a window of the given width; returns its scale and the window mock. */
  function scaleOnWindow(width: number) {
    let scale!: (length: number) => number;
    let get!: jest.SpyInstance;
    jest.isolateModules(() => {
      get = jest.spyOn(require('react-native').Dimensions, 'get').mockReturnValue(window(width));
      scale = require('./theme').scale;
    });
    return { scale, get };
  }

  it.each([
    [700, 35, 70],
    [350, 35, 35],
    [360, 10, 72 / 7],
  ])('on a window %i wide scales %i to %d', (width, length, expected) => {
    expect(scaleOnWindow(width).scale(length)).toBeCloseTo(expected);
  });

  it('keeps the factor of the first load when the window changes', () => {
    const { scale, get } = scaleOnWindow(700);
    get.mockReturnValue(window(350));
    expect(scale(10)).toBe(20);
  });
});

/* eslint-enable @typescript-eslint/no-require-imports */

describe('theme tokens', () => {
  it('gives every colour token a six-digit hex colour, and a name outside the palette none', () => {
    expect(Object.entries(colors).filter(([, value]) => !/^#[0-9a-fA-F]{6}$/.test(value))).toEqual([]);
    // A name the palette lacks, such as "red", gives no colour: the element keeps its own default.
    expect((colors as Record<string, string | undefined>).red).toBeUndefined();
  });

  it('leaves every font family to the platform', () => {
    expect([fonts.primaryRegular, fonts.primaryBold, fonts.primaryLight, fonts.primary]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(fonts.bold).toBe('bold');
  });

  it('gives the safe area a white ground that fills its space', () => {
    expect(commonStyles.safeArea).toMatchObject({ flex: 1, backgroundColor: '#ffffff' });
  });
});

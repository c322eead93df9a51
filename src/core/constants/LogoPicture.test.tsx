import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { logoPictures } from '@/images/logo';
import { LogoPicture, type LogoName } from './LogoPicture';

describe('LogoPicture', () => {
  it.each<[LogoName, string]>([
    ['loginLogo', 'Tavelo-login'],
    ['headerLogo', 'Tavelo-header'],
    ['whiteLogo', 'Tavelo-white'],
  ])('draws the %s picture fitted into its box, named for screen readers', (name, picture) => {
    render(<LogoPicture name={name} width={120} height={44} />);
    const box = screen.getByTestId(`logo-${picture}`);
    expect(box).toHaveStyle({ width: 120, height: 44 });
    expect(screen.getByLabelText('Tavelo')).toBe(box);
    const image = box.children[0];
    if (typeof image === 'string') throw new Error('the logo holds a text');
    expect(image.props.source).toBe(logoPictures[picture]);
    expect(image.props.source).toBeDefined();
    expect(image.props.style).toEqual({ width: 120, height: 44 });
  });
});

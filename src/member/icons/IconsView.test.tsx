import React from 'react';
import { render, screen } from '@testing-library/react-native';

import * as Icons from '@/ui/icons';
import { ICON_SECTIONS, IconsView } from './IconsView';

describe('the icon gallery', () => {
  it('draws the 62 icons of its seven sections, each one of the set', () => {
    render(<IconsView />);
    const names = ICON_SECTIONS.flatMap(([, icons]) => icons);
    expect(ICON_SECTIONS).toHaveLength(7);
    expect(names).toHaveLength(62);
    for (const name of names) {
      expect(typeof (Icons as Record<string, unknown>)[name]).toBe('function');
      expect(screen.getByTestId(`icon-${name}`)).toBeTruthy();
    }
    expect(screen.getByText('未使用')).toBeTruthy();
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ICON_NAMES } from '../icons';
import { ComponentGallery } from './ComponentGallery';

// The gallery's sheet and toaster animate; fake timers keep their frames inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ComponentGallery', () => {
  it('lets each control be driven by its test id', () => {
    render(<ComponentGallery />);
    fireEvent.press(screen.getByTestId('gallery-button-filled'));
    fireEvent.press(screen.getByTestId('gallery-button-disabled'));
    expect(screen.getByTestId('gallery-button-presses')).toHaveTextContent('Presses: 1');

    fireEvent.press(screen.getByTestId('gallery-dropdown'));
    fireEvent.press(screen.getByTestId('gallery-dropdown-row-3'));
    expect(screen.getByTestId('gallery-dropdown-picked')).toHaveTextContent('Picked: Mandiri');

    fireEvent.changeText(screen.getByTestId('gallery-amount'), '2500');
    expect(screen.getByTestId('gallery-amount-value')).toHaveTextContent('Amount: 2500');

    fireEvent.press(screen.getByTestId('gallery-sheet-toggle'));
    expect(screen.getByTestId('gallery-sheet-state')).toHaveTextContent('Sheet: shown');
  });

  it('shows every icon with its name', () => {
    render(<ComponentGallery />);
    for (const name of ICON_NAMES) {
      expect(screen.getByTestId(`gallery-icon-${name}`)).toHaveTextContent(name);
    }
  });
});

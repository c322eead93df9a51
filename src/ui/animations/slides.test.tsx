import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { SlideupVerticalAnimation } from './SlideupVerticalAnimation';
import { SlideVerticalAnimation } from './SlideVerticalAnimation';
import { ToasterAnimation } from './ToasterAnimation';

// The sheet runs on the native driver on phones, which a test cannot watch; the web build's
// JavaScript driver moves the same value in the same way.
jest.mock('./nativeDriver', () => ({ NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('SlideVerticalAnimation', () => {
  it('grows from 0 to its height in 200 ms', () => {
    render(<SlideVerticalAnimation testID="panel" open height={120} style={{ height: 999, width: 10 }} />);
    expect(styleOf('panel').height).toBe(0);
    advance(100);
    expect(styleOf('panel').height).toBeGreaterThan(0);
    advance(150);
    expect(styleOf('panel')).toMatchObject({ height: 120, width: 10 });
  });

  it('takes a new height only at the next change of open', () => {
    const { rerender } = render(<SlideVerticalAnimation testID="panel" open />);
    advance(300);
    expect(styleOf('panel').height).toBe(200);
    rerender(<SlideVerticalAnimation testID="panel" open height={80} />);
    advance(300);
    expect(styleOf('panel').height).toBe(200);
    rerender(<SlideVerticalAnimation testID="panel" open={false} height={80} />);
    advance(300);
    expect(styleOf('panel').height).toBe(0);
    rerender(<SlideVerticalAnimation testID="panel" open height={80} />);
    advance(300);
    expect(styleOf('panel').height).toBe(80);
  });
});

describe('SlideupVerticalAnimation', () => {
  const offset = () => styleOf('sheet').transform[0].translateY;

  it('starts hidden below the edge and springs up when shown', () => {
    render(<SlideupVerticalAnimation testID="sheet" isHidden={false} height={150} />);
    expect(offset()).toBe(150);
    advance(2000);
    expect(offset()).toBeCloseTo(0);
  });

  it('keeps its own ground, placement and height over the caller style, but keeps the caller zIndex', () => {
    render(
      <SlideupVerticalAnimation
        testID="sheet"
        isHidden
        style={{ backgroundColor: 'red', height: 10, bottom: 40, zIndex: 5 }}
      />,
    );
    expect(styleOf('sheet')).toMatchObject({ backgroundColor: '#FFFFFF', height: 100, bottom: 0, position: 'absolute', zIndex: 5 });
  });

  it('resizes at once but moves the hidden offset only at the next change of isHidden', () => {
    const { rerender } = render(<SlideupVerticalAnimation testID="sheet" isHidden height={100} />);
    advance(2000);
    rerender(<SlideupVerticalAnimation testID="sheet" isHidden height={250} />);
    advance(2000);
    expect(styleOf('sheet').height).toBe(250);
    expect(offset()).toBeCloseTo(100);
    rerender(<SlideupVerticalAnimation testID="sheet" isHidden={false} height={250} />);
    advance(2000);
    rerender(<SlideupVerticalAnimation testID="sheet" isHidden height={250} />);
    advance(2000);
    expect(offset()).toBeCloseTo(250);
  });
});

describe('ToasterAnimation', () => {
  const offset = () => styleOf('toast').transform[0].translateY;

  it('shown hidden, sinks from 50 to 200 and stays out of sight', () => {
    render(<ToasterAnimation testID="toast" isHidden />);
    expect(offset()).toBe(50);
    advance(600);
    expect(offset()).toBe(200);
  });

  it('rises to 100 above the bottom edge in 500 ms when no longer hidden', () => {
    const { rerender } = render(<ToasterAnimation testID="toast" isHidden />);
    advance(600);
    rerender(<ToasterAnimation testID="toast" isHidden={false} />);
    advance(250);
    expect(offset()).toBeGreaterThan(-100);
    expect(offset()).toBeLessThan(200);
    advance(300);
    expect(offset()).toBe(-100);
  });

  it('keeps the bar look under the caller style', () => {
    render(<ToasterAnimation testID="toast" isHidden style={{ borderRadius: 12 }} />);
    expect(styleOf('toast')).toMatchObject({ height: 50, borderRadius: 12, backgroundColor: 'rgba(100, 100, 100, 0.7)' });
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { createTranslationService, LocalizationContext } from '@/i18n';
import { touchEvent } from '../testing/touches';
import { ArrowAnimation } from './ArrowAnimation';
import { DraggableAnimation } from './DraggableAnimation';
import { PopupAnimation, type PopupAnimationProps } from './PopupAnimation';
import { RotateionAnimation } from './RotateionAnimation';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('RotateionAnimation', () => {
  it('turns once in 1000 ms and reports the end once, also when drawn again in between', () => {
    const onAnimationEnd = jest.fn();
    const { rerender } = render(<RotateionAnimation testID="turn" onAnimationEnd={onAnimationEnd} style={{ margin: 2 }} />);
    advance(400);
    rerender(<RotateionAnimation testID="turn" onAnimationEnd={onAnimationEnd} style={{ margin: 2 }} />);
    advance(550);
    expect(onAnimationEnd).not.toHaveBeenCalled();
    advance(100);
    expect(onAnimationEnd).toHaveBeenCalledTimes(1);
    expect(styleOf('turn')).toMatchObject({ margin: 2, transform: [{ rotate: '360deg' }] });
    advance(3000);
    expect(onAnimationEnd).toHaveBeenCalledTimes(1);
  });
});

describe('ArrowAnimation', () => {
  it('fades in again and again while shown and leaves nothing running once removed', () => {
    const { unmount } = render(<ArrowAnimation testID="arrows" />);
    advance(500);
    expect(styleOf('arrows').opacity).toBeCloseTo(0.5, 1);
    advance(1000);
    expect(styleOf('arrows').opacity).toBeCloseTo(0.5, 1);
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    unmount();
    advance(100);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('PopupAnimation', () => {
  function popup(props: Partial<PopupAnimationProps> = {}) {
    const callbacks = { closePopup: jest.fn(), cancelPopup: jest.fn(), confirmPopup: jest.fn() };
    const element = <PopupAnimation openPopup title="Notice" {...callbacks} {...props} />;
    return { callbacks, element };
  }

  it('draws nothing while closed', () => {
    const { element } = popup({ openPopup: false });
    render(element);
    expect(screen.queryByTestId('popup')).toBeNull();
  });

  it('grows its panel to the given height when it opens', () => {
    render(popup({ height: 240, width: 280 }).element);
    expect(styleOf('popup-panel')).toMatchObject({ height: 0, width: 280 });
    advance(250);
    expect(styleOf('popup-panel').height).toBe(240);
  });

  it('calls closePopup from the backdrop and the close mark, and the buttons their own callbacks', () => {
    const { callbacks, element } = popup();
    render(element);
    fireEvent.press(screen.getByTestId('popup-backdrop'));
    fireEvent.press(screen.getByTestId('popup-close'));
    expect(callbacks.closePopup).toHaveBeenCalledTimes(2);
    expect(callbacks.cancelPopup).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('popup-cancel'));
    fireEvent.press(screen.getByTestId('popup-confirm'));
    expect(callbacks.cancelPopup).toHaveBeenCalledTimes(1);
    expect(callbacks.confirmPopup).toHaveBeenCalledTimes(1);
    expect(callbacks.closePopup.mock.calls).toEqual([[], []]);
  });

  it('labels its buttons with the given names, else the translations of the current language', async () => {
    const { element } = popup({ mainBtnName: 'Lanjut' });
    render(element);
    expect(screen.getByText('Membatalkan')).toBeTruthy();
    expect(screen.getByText('Lanjut')).toBeTruthy();

    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const english = createTranslationService();
    await english.switchLanguage('en');
    render(
      <LocalizationContext.Provider value={{ t: english.translate, i18n: english, language: 'en' }}>
        {popup().element}
      </LocalizationContext.Provider>,
    );
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByText('Confirm')).toBeTruthy();
  });
});

describe('DraggableAnimation', () => {
  beforeEach(() => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 640, scale: 1, fontScale: 1 });
  });

  let clock = 10;
  /** One gesture from (100, 100), moved by (dx, dy), then let go. */
  function gesture(dx = 0, dy = 0) {
    const target = screen.getByTestId('float');
    const start = { x: 100, y: 100 };
    const end = { x: 100 + dx, y: 100 + dy };
    fireEvent(target, 'responderGrant', touchEvent(start, start, start, (clock += 10), true));
    if (dx || dy) fireEvent(target, 'responderMove', touchEvent(start, start, end, (clock += 10), true));
    fireEvent(target, 'responderRelease', touchEvent(start, end, end, (clock += 10), false));
  }

  const position = () => {
    const [{ translateX }, { translateY }] = styleOf('float').transform;
    return { x: translateX, y: translateY };
  };

  function renderFloat() {
    const onPress = jest.fn();
    render(
      <DraggableAnimation testID="float" onPress={onPress} style={{ position: 'absolute', right: 10 }}>
        <View style={{ width: 40, height: 40 }} />
      </DraggableAnimation>,
    );
    return onPress;
  }

  it('takes a first motionless gesture for a tap, but not a drag that ends somewhere new', () => {
    const onPress = renderFloat();
    gesture();
    expect(onPress).toHaveBeenCalledTimes(1);
    gesture(-50, -5);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(position()).toEqual({ x: -50, y: -5 });
    gesture();
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(position()).toEqual({ x: -50, y: -5 });
  });

  it('springs a drag released out of bounds back to where it began; the next tap after it calls nothing', () => {
    const onPress = renderFloat();
    gesture(-40, 10);
    gesture(100, 0);
    advance(3000);
    expect(position()).toEqual({ x: -40, y: 10 });
    gesture();
    expect(onPress).not.toHaveBeenCalled();
    gesture();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [-330, 0, true],
    [15, 0, true],
    [0, -15, true],
    [0, 540, true],
    [-331, 0, false],
    [16, 0, false],
    [0, -16, false],
    [0, 541, false],
  ])('on a 360 × 640 screen a drag to (%i, %i) stays put: %s', (dx, dy, stays) => {
    renderFloat();
    gesture(dx, dy);
    advance(3000);
    expect(position()).toEqual(stays ? { x: dx, y: dy } : { x: 0, y: 0 });
  });
});

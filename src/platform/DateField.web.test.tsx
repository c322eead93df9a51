import { act, createElement } from 'react';

import { DateField } from './DateField.web';
import { dateText, parseDateText } from './DateField.types';
import { pageRootPerTest } from './testing/domRoot';

const page = pageRootPerTest();

/** Types a date into the input as the browser's date picker does. */
function pick(input: HTMLInputElement, value: string) {
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  act(() => {
    setValue.call(input, value);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

describe('the web date field', () => {
  it('is the browser’s date input with its date and earliest date, and hands on a picked date', () => {
    const onChange = jest.fn();
    page.render(createElement(DateField, { value: '2026-12-01', onChange, minimumDate: '1900-01-01', accessibilityLabel: 'Birthday', testID: 'birthday' }));
    const input = page.container.querySelector('input')!;
    expect([input.type, input.value, input.min, input.getAttribute('aria-label'), input.dataset.testid]).toEqual(['date', '2026-12-01', '1900-01-01', 'Birthday', 'birthday']);
    pick(input, '1990-04-07');
    expect(onChange).toHaveBeenCalledWith('1990-04-07');
  });

  it('hands on nothing when the date is cleared', () => {
    const onChange = jest.fn();
    page.render(createElement(DateField, { value: '2026-12-01', onChange }));
    pick(page.container.querySelector('input')!, '');
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('date texts', () => {
  it.each([
    ['2026-02-28', '2026-02-28'],
    ['2026-2-28', undefined],
    ['2026-02-30', undefined],
    ['', undefined],
    ['1900-01-01', '1900-01-01'],
  ])('%p reads as %p', (text, back) => {
    const date = parseDateText(text);
    expect(date ? dateText(date) : undefined).toBe(back);
  });
});

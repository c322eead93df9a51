import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ApiResponse, Notice } from '@/core/types';
import { alerts, heldReply, ok, screenProps, screenTestKit, scrolledTo, t } from '../testing/memberKit';
import { AnnouncementView, RELOAD_PAUSE_MS } from './AnnouncementView';
import { FeedbackView } from './FeedbackView';

screenTestKit();

const notices = (n: number): Notice[] =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, title: `Notice ${i + 1}`, addTime: '2026-12-01 10:00:00', content: `Text ${i + 1}` }));

function renderList(fetchNotice: jest.Mock) {
  render(<AnnouncementView {...screenProps('Announcement')} fetchNotice={fetchNotice} />);
}
const scroll = (end = true) => act(async () => fireEvent.scroll(screen.getByTestId('announcement-list'), scrolledTo(end)));

describe('the announcement list', () => {
  it('asks for 20, then at the end for 30 more than are shown, keeping the rows until the reply', async () => {
    const more = heldReply<Notice[]>();
    const fetchNotice = jest.fn().mockResolvedValueOnce(ok(notices(20))).mockReturnValueOnce(more.promise);
    renderList(fetchNotice);
    await act(async () => {});
    expect(screen.getByText('Notice 1')).toBeTruthy();
    await scroll(false);
    expect(fetchNotice).toHaveBeenCalledTimes(1);
    await scroll();
    expect(fetchNotice.mock.calls).toEqual([
      [20, 1],
      [50, 1],
    ]);
    expect(screen.getByTestId('announcement-loading')).toHaveTextContent(t('ANNOUNCEMENT_LOADING'));
    await scroll();
    expect(fetchNotice).toHaveBeenCalledTimes(2);
    await more.answer(ok(notices(30)));
    // Within a second of the reply the end asks nothing.
    await scroll();
    expect(fetchNotice).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTime(RELOAD_PAUSE_MS));
    expect(screen.queryByTestId('announcement-loading')).toBeNull();
    fetchNotice.mockResolvedValueOnce(ok(notices(30)));
    await scroll();
    expect(fetchNotice.mock.calls[2]).toEqual([60, 1]);
  });

  it('shows a notice whole, with its title and time in the alert’s title', async () => {
    renderList(jest.fn().mockResolvedValue(ok(notices(1))));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('announcement-1'));
    expect(alerts()).toEqual([['Notice 1\n2026-12-01 10:00:00', 'Text 1']]);
  });

  it.each([
    ['its title', { title: 'Notice 1 (moved)' }, 'Notice 1 (moved)\n2026-12-01 10:00:00', 'Text 1'],
    ['its time', { addTime: '2026-12-02 08:00:00' }, 'Notice 1\n2026-12-02 08:00:00', 'Text 1'],
    ['its text', { content: 'Text 1 (corrected)' }, 'Notice 1\n2026-12-01 10:00:00', 'Text 1 (corrected)'],
  ])('shows and opens a notice as the reload brings it, after a change of %s', async (_case, change, title, text) => {
    const fetchNotice = jest.fn().mockResolvedValueOnce(ok(notices(2)));
    renderList(fetchNotice);
    await act(async () => {});
    const [first, second] = notices(2);
    fetchNotice.mockResolvedValueOnce(ok([{ ...first, ...change }, { ...second }]));
    await scroll();
    expect(screen.getByTestId('announcement-1')).toHaveTextContent(title.replace('\n', ''));
    fireEvent.press(screen.getByTestId('announcement-1'));
    fireEvent.press(screen.getByTestId('announcement-2'));
    expect(alerts()).toEqual([
      [title, text],
      ['Notice 2\n2026-12-01 10:00:00', 'Text 2'],
    ]);
  });

  it.each([
    ['a refusal without data', jest.fn().mockResolvedValue({ code: 1, msg: 'busy', data: null } as ApiResponse)],
    ['a failed request', jest.fn().mockRejectedValue('Network request failed')],
  ])('shows no rows after %s', async (_case, fetchNotice) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    renderList(fetchNotice);
    await act(async () => {});
    expect(screen.queryByText(/Notice/)).toBeNull();
  });

  it('lets a failed reload ask again a second later, keeping the rows shown', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const fetchNotice = jest.fn().mockResolvedValueOnce(ok(notices(2))).mockRejectedValueOnce('timeout of 30000ms exceeded');
    renderList(fetchNotice);
    await act(async () => {});
    await scroll();
    expect(screen.getByText('Notice 2')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(RELOAD_PAUSE_MS));
    fetchNotice.mockResolvedValueOnce(ok(notices(3)));
    await scroll();
    expect(screen.getByText('Notice 3')).toBeTruthy();
  });

  it('keeps the list of the newest request when an earlier reply comes last', async () => {
    const first = heldReply<Notice[]>();
    const fetchNotice = jest.fn().mockReturnValueOnce(first.promise).mockResolvedValueOnce(ok(notices(5)));
    renderList(fetchNotice);
    await scroll();
    await first.answer(ok(notices(1)));
    expect(screen.getByText('Notice 5')).toBeTruthy();
  });
});

describe('the feedback form', () => {
  it('offers five topics and a button that sends nothing', () => {
    render(<FeedbackView {...screenProps('Feedback')} />);
    fireEvent.changeText(screen.getByTestId('feedback-text'), 'Hello');
    fireEvent.press(screen.getByTestId('feedback-submit'));
    expect(screen.getByText(t('FEEDBACK_OTHERS'))).toBeTruthy();
    expect(alerts()).toEqual([]);
  });
});

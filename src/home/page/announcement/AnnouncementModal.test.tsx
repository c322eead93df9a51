import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { loggedIn } from '@/core/store/authSlice';
import { makeStore, renderWithStore } from '@/home/testing/homeTestKit';
import { isNoticeHidden } from './AnnouncementModal';
import { AnnouncementModalContainer } from './AnnouncementModalContainer';

const NOTICE = { id: 7, title: 'Bonus deposit harian', addTime: '2024-06-15 09:30:00', content: 'Bonus 5%.' };

describe('whether a notice is hidden', () => {
  it.each([
    ['hidden after it came, logged in since', 7, '2024-06-16 08:00:00', '2024-06-17 08:00:00', true],
    ['another notice hidden', 8, '2024-06-16 08:00:00', '2024-06-17 08:00:00', false],
    ['changed after the choice', 7, '2024-06-15 09:00:00', '2024-06-17 08:00:00', false],
    ['newer than the last login', 7, '2024-06-16 08:00:00', '2024-06-15 09:00:00', false],
    ['no last login', 7, '2024-06-16 08:00:00', null, false],
    ['no choice time', 7, null, '2024-06-17 08:00:00', false],
  ])('%s: %p', (_, hideId, hideTime, lastLogin, hidden) => {
    expect(isNoticeHidden(NOTICE, hideId, hideTime, lastLogin)).toBe(hidden);
  });

  it('draws a notice without a date-time, whatever the choice', () => {
    expect(isNoticeHidden({ id: 7 }, 7, '2024-06-16 08:00:00', '2024-06-17 08:00:00')).toBe(false);
  });
});

describe('the notice popup', () => {
  // The login stamps the time of now as the last login.
  const OLDER = NOTICE;
  const NEWER = { ...NOTICE, addTime: '2099-01-01 00:00:00' };

  function renderPopup(notice: typeof NOTICE) {
    const store = makeStore();
    store.dispatch(loggedIn({ accessToken: 'token' }));
    const navigation = { navigate: jest.fn() };
    const view = renderWithStore(<AnnouncementModalContainer notice={notice} navigation={navigation} />, store);
    return { store, navigation, view };
  }

  it('goes away at once when the member hides a notice older than the last login, and the choice is stored', () => {
    const { store } = renderPopup(OLDER);
    fireEvent(screen.getByTestId('notice-no-more'), 'valueChange', true);
    expect(store.getState().app.hideNoticeId).toBe(7);
    expect(store.getState().app.hideNoticeTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(screen.queryByTestId('notice-popup')).toBeNull();
  });

  it('stays, switch on, for a notice newer than the last login; turning the switch off clears the hidden id only', () => {
    const { store } = renderPopup(NEWER);
    fireEvent(screen.getByTestId('notice-no-more'), 'valueChange', true);
    expect(screen.getByTestId('notice-popup')).toBeTruthy();
    const time = store.getState().app.hideNoticeTime;
    expect(time).not.toBeNull();
    fireEvent(screen.getByTestId('notice-no-more'), 'valueChange', false);
    expect(store.getState().app.hideNoticeId).toBeNull();
    expect(store.getState().app.hideNoticeTime).toBe(time);
  });

  it('comes back for a notice that changed after the choice', () => {
    const { view } = renderPopup(OLDER);
    fireEvent(screen.getByTestId('notice-no-more'), 'valueChange', true);
    expect(screen.queryByTestId('notice-popup')).toBeNull();
    view.rerender(<AnnouncementModalContainer notice={{ ...OLDER, addTime: '2099-01-01 00:00:00' }} navigation={{ navigate: jest.fn() }} />);
    expect(screen.getByTestId('notice-popup')).toBeTruthy();
  });

  it('opens the full list of notices and closes', () => {
    const { navigation } = renderPopup(NEWER);
    fireEvent.press(screen.getByTestId('notice-more'));
    expect(navigation.navigate).toHaveBeenCalledWith('Announcement');
    expect(screen.queryByTestId('notice-backdrop')).toBeNull();
  });
});

import React from 'react';
import { Share } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { savePngPicture } from '@/platform/pictureSaver';
import { alerts, screenProps, screenTestKit, t } from '../testing/memberKit';
import { referralLink } from './referralLink';
import { COPY_TOAST_MS, ReferralsView, type ReferralsViewProps } from './ReferralsView';

jest.mock('@/platform/pictureSaver', () => ({ savePngPicture: jest.fn() }));
const save = savePngPicture as jest.Mock;

screenTestKit();
beforeEach(() => {
  save.mockReset();
  jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
});

describe('the referral link', () => {
  it.each([
    ['https://site.example', 'A10002', 'https://site.example/register?code=A10002'],
    ['https://site.example/', 'A10002', 'https://site.example/register?code=A10002'],
    ['https://site.example', 'A&b=1#x y', 'https://site.example/register?code=A%26b%3D1%23x%20y'],
    ['https://site.example', '', 'https://site.example/register?code='],
  ])('of %s and the code %p is %s', (site, code, link) => {
    expect(referralLink(site, code)).toBe(link);
  });
});

const PROMOTE = { url: 'https://site.example/register?code=A10002', code: 'A10002' };

function renderReferrals(overrides: Partial<ReferralsViewProps> = {}) {
  const props: ReferralsViewProps = {
    ...screenProps('Referrals'),
    promoteData: PROMOTE,
    qrCode: 'iVBORw0KGgo=',
    username: 'agent01',
    websiteUrl: 'https://site.example',
    getPromoteData: jest.fn(),
    getQRCode: jest.fn(),
    ...overrides,
  };
  const view = render(<ReferralsView {...props} />);
  return { props, rerender: (next: Partial<ReferralsViewProps>) => view.rerender(<ReferralsView {...props} {...next} />) };
}

describe('the referral screen', () => {
  it('with nothing stored shows only the reward button and asks for no picture; then the data and the picture arrive', () => {
    const { props, rerender } = renderReferrals({ promoteData: { url: '', code: '' }, qrCode: '' });
    expect(props.getPromoteData).toHaveBeenCalledTimes(1);
    expect(props.getQRCode).not.toHaveBeenCalled();
    expect(screen.queryByTestId('referrals-code')).toBeNull();
    expect(screen.queryByTestId('referrals-share')).toBeNull();
    rerender({ promoteData: PROMOTE, qrCode: '' });
    expect(props.getQRCode).toHaveBeenCalledWith('https://site.example/register?code=A10002');
    expect(screen.getByTestId('referrals-share')).toBeTruthy();
    expect(screen.queryByTestId('referrals-qr')).toBeNull();
    rerender({ promoteData: { ...PROMOTE }, qrCode: 'iVBORw0KGgo=' });
    expect(screen.getByTestId('referrals-qr').props.source).toEqual({ uri: 'data:image/png;base64,iVBORw0KGgo=' });
    expect(props.getQRCode).toHaveBeenCalledTimes(1);
  });

  it('copies the code and the link, each toast for its full second', async () => {
    renderReferrals();
    await act(async () => fireEvent.press(screen.getByTestId('referrals-copy-code')));
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('A10002');
    expect(screen.getByTestId('referrals-toast')).toHaveTextContent(t('AGENT_PROMO_COPIED_MSG', { text: t('AGENT_PROMO_CODE') }));
    act(() => jest.advanceTimersByTime(COPY_TOAST_MS / 2));
    await act(async () => fireEvent.press(screen.getByTestId('referrals-copy-link')));
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('https://site.example/register?code=A10002');
    act(() => jest.advanceTimersByTime(COPY_TOAST_MS / 2));
    expect(screen.getByTestId('referrals-toast')).toHaveTextContent(t('AGENT_PROMO_COPIED_MSG', { text: t('AGENT_PROMO_LINK') }));
    act(() => jest.advanceTimersByTime(COPY_TOAST_MS / 2));
    expect(screen.getByTestId('referrals-toast')).toHaveTextContent('');
  });

  it('shares the link alone, and logs a share sheet that fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('not supported'));
    renderReferrals();
    await act(async () => fireEvent.press(screen.getByTestId('referrals-share')));
    expect(share).toHaveBeenCalledWith({ message: 'https://site.example/register?code=A10002' });
    expect(console.log).toHaveBeenCalledWith('share failed: ', 'not supported');
  });

  it.each([
    ['saved', async () => 'saved', [t('COMMON_ALERT'), t('AGENT_PROMO_QR_SAVED')]],
    ['refused the permission', async () => 'refused', [t('AGENT_PROMO_QR_TITLE'), t('AGENT_PROMO_QR_MSG')]],
    ['failed', async () => Promise.reject(new Error('disk full')), [t('COMMON_ALERT'), t('AGENT_PROMO_QR_SAVED_FAILED')]],
  ])('saves the picture as qrcode.png: %s', async (_case, outcome, alert) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    save.mockImplementation(outcome);
    renderReferrals();
    await act(async () => fireEvent.press(screen.getByTestId('referrals-download')));
    expect(save).toHaveBeenCalledWith('iVBORw0KGgo=', 'qrcode.png');
    expect(alerts()).toEqual([alert]);
  });

  it('saves once however often the button is pressed while saving', async () => {
    let finish!: (outcome: string) => void;
    save.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    renderReferrals();
    await act(async () => {
      fireEvent.press(screen.getByTestId('referrals-download'));
      fireEvent.press(screen.getByTestId('referrals-download'));
    });
    expect(save).toHaveBeenCalledTimes(1);
    await act(async () => finish('saved'));
    expect(alerts()).toHaveLength(1);
  });

  it('opens the reward detail with the member’s own name', () => {
    const { props } = renderReferrals();
    fireEvent.press(screen.getByTestId('referrals-reward'));
    expect(props.navigation.navigate).toHaveBeenCalledWith('AgentRewardPoint', { name: 'agent01' });
  });
});

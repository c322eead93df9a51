import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AccountInfoBody } from '@/core/api/bodies';
import type { PersonalDetail } from '@/member/api/replies';
import type { ApiResponse } from '@/core/types';
import { DateField } from '@/platform/DateField';
import { alertCalls, alerts, pressAlertButton, screenProps, screenTestKit, t } from '../testing/memberKit';
import { EMPTY_RECORD, accountInfoBody, mergedRecord } from './accountInfoForm';
import { PersonalInfoEditView, type PersonalInfoEditViewProps } from './PersonalInfoEditView';
import { PersonalInfoView } from './PersonalInfoView';

screenTestKit();

const BOUND: PersonalDetail = { userName: 'demo01', realName: 'Budi Santoso', sex: 'Pria', birthday: '1990-04-07', phone: '081234567890', qq: '77', agentQQ: 'x' };

describe('the profile form’s body', () => {
  it.each([
    ['a bound profile: every field back but agentQQ and birthday, the birthday in parts', BOUND, {
      userName: 'demo01', realName: 'Budi Santoso', sex: 'Pria', phone: '081234567890', qq: '77', year: '1990', month: '04', day: '07',
    }],
    ['the empty form: the male word, three empty birthday parts and the payment-password fields', EMPTY_RECORD, {
      realName: '', sex: 'Pria', phone: '', qq: '', userMoneyPwd1: '', userMoneyPwd2: '', year: '', month: '', day: '',
    }],
    ['a profile with code and msg fields and no phone', { realName: 'A', code: 0, msg: 'x', birthday: '' }, {
      realName: 'A', sex: 'Pria', phone: '', qq: '', year: '', month: '', day: '',
    }],
  ])('%s', (_case, record, body) => {
    expect(accountInfoBody(record, 'Pria')).toEqual(body);
  });

  it('keeps what was typed over a reloaded profile, but never over a bound name', () => {
    const typing = { ...EMPTY_RECORD, realName: 'Typed Name', phone: '0899' };
    expect(mergedRecord({ realName: '', phone: '0811', sex: 'Wanita' }, typing, new Set(['realName', 'phone']))).toEqual({
      realName: 'Typed Name',
      phone: '0899',
      sex: 'Wanita',
    });
    expect(mergedRecord(BOUND, typing, new Set(['realName'])).realName).toBe('Budi Santoso');
  });
});

describe('the personal-information screen', () => {
  it('loads on every return, empties the slice when it closes, and opens the password forms', () => {
    const props = { ...screenProps('PersonalInfomation'), detail: BOUND, getPersonalDetail: jest.fn(), resetState: jest.fn() };
    const view = render(<PersonalInfoView {...props} />);
    expect(screen.getByTestId('personal-realName')).toHaveTextContent('Budi Santoso');
    expect(screen.getByTestId('personal-birthday')).toHaveTextContent('1990-04-07');
    props.navigation.emit('blur');
    props.navigation.emit('focus');
    expect(props.getPersonalDetail).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('personal-ResetPassword'));
    fireEvent.press(screen.getByTestId('personal-WithdrawPassword'));
    expect(props.navigation.navigate.mock.calls).toEqual([
      ['ResetPassword', { type: 'AccountPassword' }],
      ['WithdrawPassword', { type: 'PaymentPassword' }],
    ]);
    expect(props.resetState).not.toHaveBeenCalled();
    view.unmount();
    expect(props.resetState).toHaveBeenCalledTimes(1);
  });

  it('shows empty rows before the profile arrives', () => {
    render(<PersonalInfoView {...screenProps('PersonalInfomation')} detail={null} getPersonalDetail={jest.fn()} resetState={jest.fn()} />);
    expect(screen.getByTestId('personal-phone')).toHaveTextContent('');
  });
});

function renderEdit(overrides: Partial<PersonalInfoEditViewProps> = {}) {
  const props: PersonalInfoEditViewProps = {
    ...screenProps('PersonalInfoEdit'),
    detail: null,
    language: 'id',
    getPersonalDetail: jest.fn(),
    save: jest.fn(async (): Promise<ApiResponse> => ({ code: 0, msg: 'Profile saved', data: null })),
    busy: false,
    ...overrides,
  };
  const view = render(<PersonalInfoEditView {...props} />);
  return { props, rerender: (next: Partial<PersonalInfoEditViewProps>) => view.rerender(<PersonalInfoEditView {...props} {...next} />) };
}
const save = () => act(async () => fireEvent.press(screen.getByTestId('personal-edit-save')));
const sentBody = (props: PersonalInfoEditViewProps) => (props.save as jest.Mock).mock.calls[0][0] as AccountInfoBody;

describe('the profile editor', () => {
  it('loads a cleared profile and offers the payment password until a bound name arrives', () => {
    const { props, rerender } = renderEdit();
    expect(props.getPersonalDetail).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('personal-edit-password')).toBeTruthy();
    rerender({ detail: BOUND });
    expect(screen.queryByTestId('personal-edit-password')).toBeNull();
    expect(screen.getByTestId('personal-edit-realName').props.editable).toBe(false);
    expect(screen.getByTestId('personal-edit-realName').props.value).toBe('Budi Santoso');
  });

  it.each([[''], ['   ']])('refuses a full name of %p with an alert that only OK closes, sending nothing', async (name) => {
    const { props } = renderEdit({ detail: { realName: '', phone: '' } });
    fireEvent.changeText(screen.getByTestId('personal-edit-realName'), name);
    await save();
    expect(alerts()).toEqual([[t('BCM_ALERT'), 'Please type your full name.']]);
    expect(alertCalls()[0][3]).toEqual({ cancelable: false });
    expect(props.save).not.toHaveBeenCalled();
  });

  it('binds the name with the first payment password, reloads, and goes back at OK', async () => {
    const { props } = renderEdit({ detail: { userName: 'agent01', realName: '', sex: '', birthday: '', phone: '' } });
    fireEvent.changeText(screen.getByTestId('personal-edit-realName'), 'Agus Wijaya');
    fireEvent.changeText(screen.getByTestId('personal-edit-password'), '135790');
    fireEvent.changeText(screen.getByTestId('personal-edit-password-confirm'), '135790');
    await act(async () => screen.UNSAFE_getByType(DateField).props.onChange('1988-11-02'));
    await save();
    expect(sentBody(props)).toEqual({
      userName: 'agent01', realName: 'Agus Wijaya', sex: 'Pria', phone: '', qq: '', userMoneyPwd1: '135790', userMoneyPwd2: '135790',
      year: '1988', month: '11', day: '02',
    });
    expect(props.getPersonalDetail).toHaveBeenCalledTimes(1);
    expect(alerts()).toEqual([[t('BCM_ALERT'), 'Profile saved']]);
    expect(props.navigation.goBack).not.toHaveBeenCalled();
    await pressAlertButton('OK');
    expect(props.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('sends nothing of untouched payment-password rows once the profile has loaded, and keeps the sex word sent before', async () => {
    const { props } = renderEdit({ detail: { ...BOUND, sex: 'Pria' }, i18n: { ...screenProps('PersonalInfoEdit').i18n, translate: (k: string) => (k === 'PERSONAL_EDIT_MALE_VALUE' ? 'Male' : t(k)) } as never });
    await save();
    expect(sentBody(props)).not.toHaveProperty('userMoneyPwd1');
    expect(sentBody(props).sex).toBe('Pria');
  });

  it.each([
    ['a refusal', { code: 1, msg: 'Phone number must be 8 to 13 digits', data: null }, 'Phone number must be 8 to 13 digits'],
    ['a save that got no reply', { code: -999, msg: 'timeout of 30000ms exceeded', data: null }, t('LOGIN_TIMEOUT')],
  ])('shows %s and keeps what was typed after OK', async (_case, reply, message) => {
    const { props } = renderEdit({ detail: BOUND, save: jest.fn(async () => reply) });
    fireEvent.changeText(screen.getByTestId('personal-edit-phone'), '12');
    await save();
    expect(alerts()).toEqual([[t('BCM_ALERT'), message]]);
    await pressAlertButton('OK');
    expect(props.navigation.goBack).not.toHaveBeenCalled();
    expect(props.getPersonalDetail).not.toHaveBeenCalled();
    expect(screen.getByTestId('personal-edit-phone').props.value).toBe('12');
  });

  it('keeps what the member is typing when the profile reloads meanwhile', () => {
    const { rerender } = renderEdit({ detail: { ...BOUND, phone: '0811' } });
    fireEvent.changeText(screen.getByTestId('personal-edit-phone'), '0899');
    rerender({ detail: { ...BOUND, phone: '0811', sex: 'Wanita' } });
    expect(screen.getByTestId('personal-edit-phone').props.value).toBe('0899');
  });

  it('shows the save as busy and ignores a save that a running one already holds', async () => {
    const { props } = renderEdit({ detail: BOUND, busy: true, save: jest.fn(async () => undefined) });
    expect(screen.getByTestId('personal-edit-save-spinner')).toBeTruthy();
    await save();
    expect(alerts()).toEqual([]);
    expect(props.getPersonalDetail).not.toHaveBeenCalled();
  });
});

import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { DividendCategory, DividendSettings, TeamMember } from '@/member/api/replies';
import type { ApiResponse } from '@/core/types';
import { alerts, heldReply, ok, refused, screenProps, screenTestKit, scrolledTo, t } from '../testing/memberKit';
import { AgentGroupInfoView, NEXT_PAGE_PAUSE_MS } from './AgentGroupInfoView';
import { AgentRegisterView, type AgentRegisterViewProps } from './AgentRegisterView';
import { AgentRewardPointView } from './AgentRewardPointView';
import { subAccountProblem, teamCard } from './agentRules';

screenTestKit();

const member = (n: number, lastLoginTime = '2026-12-20 08:00:00'): TeamMember => ({
  userName: `member${String(n).padStart(2, '0')}`,
  userMoney: n * 1000,
  addTime: '2026-10-01 09:30:00',
  lastLoginTime,
});
const page = (from: number, count: number) => ok(Array.from({ length: count }, (_, i) => member(from + i)));

describe('the sub-account form’s checks', () => {
  const good = { account: 'abc123', password: 'pass1234', confirm: 'pass1234' };
  it.each([
    ['three fields of blanks', { account: ' ', password: ' ', confirm: ' ' }, 'AGENT_REGISTER_NO_EMPTY'],
    ['a name of 5', { account: 'abc12' }, 'AGENT_REGISTER_USERNAME_RULE'],
    ['a name of 14', { account: 'abcdefgh123456' }, 'AGENT_REGISTER_USERNAME_RULE'],
    ['a name with a blank', { account: 'abc 123' }, 'AGENT_REGISTER_USERNAME_RULE'],
    ['a name with an underscore', { account: 'abc_123' }, 'AGENT_REGISTER_USERNAME_RULE'],
    ['a name with a letter outside A to Z', { account: 'abcé123' }, 'AGENT_REGISTER_USERNAME_RULE'],
    ['a password of 5', { password: 'pa123', confirm: 'pa123' }, 'AGENT_REGISTER_PASSWORD_RULE'],
    ['a confirmation that differs', { confirm: 'pass12345' }, 'AGENT_REGISTER_PASSWORD_UNMATCH'],
    ['a 13-character name', { account: 'abcdef1234567' }, null],
    ['abc123', {}, null],
  ])('%s', (_case, change, key) => {
    expect(subAccountProblem({ ...good, ...change })).toBe(key);
  });

  it('shows a member never signed in, or without dates, with empty dates', () => {
    expect(teamCard(member(1, '')).data).toEqual([1000, 'member01', '2026-10-01', '']);
    expect(teamCard({ userName: 'x', userMoney: 0 } as TeamMember).data).toEqual([0, 'x', '', '']);
  });
});

describe('the team list', () => {
  const renderTeam = (fetch: jest.Mock) => {
    const props = { ...screenProps('AgentGroupInfo'), fetchPromoteTeamInfoList: fetch };
    render(<AgentGroupInfoView {...props} />);
    return props;
  };
  const scroll = () => act(async () => fireEvent.scroll(screen.getByTestId('agent-team-list'), scrolledTo(true)));
  const pause = () => act(async () => jest.advanceTimersByTime(NEXT_PAGE_PAUSE_MS));

  it('loads page after page at the end of the list, each once, appending the cards', async () => {
    const fetch = jest.fn().mockResolvedValueOnce(page(1, 10)).mockResolvedValueOnce(page(11, 2)).mockResolvedValueOnce(ok([]));
    renderTeam(fetch);
    await act(async () => {});
    await scroll();
    await scroll();
    expect(fetch.mock.calls).toEqual([
      ['', 1],
      ['', 2],
    ]);
    expect(screen.getByTestId('agent-team-card-member01')).toBeTruthy();
    await pause();
    await scroll();
    await pause();
    fetch.mockResolvedValueOnce(page(13, 1));
    await scroll();
    expect(fetch.mock.calls.slice(2)).toEqual([
      ['', 3],
      ['', 4],
    ]);
  });

  it('asks for no next page while one is out, whatever the time', async () => {
    const slow = heldReply<TeamMember[]>();
    const fetch = jest.fn().mockResolvedValueOnce(page(1, 1)).mockReturnValueOnce(slow.promise);
    renderTeam(fetch);
    await act(async () => {});
    await scroll();
    await pause();
    await scroll();
    expect(fetch).toHaveBeenCalledTimes(2);
    await slow.answer(page(2, 1));
    expect(screen.getByTestId('agent-team-card-member01')).toBeTruthy();
    expect(screen.getByTestId('agent-team-card-member02')).toBeTruthy();
  });

  it('searches page 1 of a new name, does nothing for the same name on page 1, and reloads page 1 after more pages', async () => {
    const fetch = jest.fn().mockResolvedValue(page(1, 1));
    renderTeam(fetch);
    await act(async () => {});
    fireEvent.changeText(screen.getByTestId('agent-team-name'), '  andi ');
    await act(async () => fireEvent.press(screen.getByTestId('agent-team-search')));
    await act(async () => fireEvent.press(screen.getByTestId('agent-team-search')));
    expect(fetch.mock.calls).toEqual([
      ['', 1],
      ['andi', 1],
    ]);
    await scroll();
    await act(async () => fireEvent.press(screen.getByTestId('agent-team-search')));
    expect(fetch.mock.calls.slice(2)).toEqual([
      ['andi', 2],
      ['andi', 1],
    ]);
  });

  it('keeps everything after a refusal, so an empty search after a failed opening does nothing', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const fetch = jest.fn().mockResolvedValueOnce(refused('This feature is for agents only'));
    renderTeam(fetch);
    await act(async () => {});
    expect(console.log).toHaveBeenCalledWith('loadingAPI failed: ', 'This feature is for agents only');
    await act(async () => fireEvent.press(screen.getByTestId('agent-team-search')));
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('drops a next page that a new search has overtaken', async () => {
    const slow = heldReply<TeamMember[]>();
    const fetch = jest.fn().mockResolvedValueOnce(page(1, 1)).mockReturnValueOnce(slow.promise).mockResolvedValueOnce(page(5, 1));
    renderTeam(fetch);
    await act(async () => {});
    await scroll();
    fireEvent.changeText(screen.getByTestId('agent-team-name'), 'member05');
    await act(async () => fireEvent.press(screen.getByTestId('agent-team-search')));
    await slow.answer(page(2, 1));
    expect(screen.queryByTestId('agent-team-card-member02')).toBeNull();
    expect(screen.getByTestId('agent-team-card-member05')).toBeTruthy();
  });

  it('opens the reward detail of a member', async () => {
    const props = renderTeam(jest.fn().mockResolvedValue(page(1, 1)));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('agent-team-reward-member01'));
    expect(props.navigation.navigate).toHaveBeenCalledWith('AgentRewardPoint', { name: 'member01' });
  });
});

const CATEGORIES: DividendCategory[] = [
  { tpCategoryId: 3, displayName: 'Slot' },
  { tpCategoryId: 1, displayName: 'Sport' },
  { tpCategoryId: 0, displayName: 'None' },
];
const settingsOf = (categoryId: number): DividendSettings => ({
  categoryId,
  gamesInfo: [{ displayName: `Game ${categoryId}` }],
  levelSettings: [{ dividendLevel: 1, profitFrom: 0, profitTo: 1000, gameList: [{ dividend: categoryId * 10 }] }],
});
const dividendRequests = () => ({
  fetchDividendTpCategoryList: jest.fn(async () => ok(CATEGORIES)),
  fetchTpSettingsByTpCategoryId: jest.fn(async (id: number | string) => ok(settingsOf(Number(id)))),
});

describe('the dividend table', () => {
  it('shows the settings of the first tab’s category, asks none for the id 0, and has no rows there', async () => {
    const requests = dividendRequests();
    render(<AgentRewardPointView {...screenProps('AgentRewardPoint', { name: 'andi2201' })} {...requests} />);
    await act(async () => {});
    expect(screen.getByTestId('agent-reward-name')).toHaveTextContent('andi2201');
    expect(requests.fetchTpSettingsByTpCategoryId.mock.calls).toEqual([[3], [1]]);
    expect(screen.getByText('30%')).toBeTruthy();
    fireEvent.press(screen.getByText('None'));
    expect(screen.queryByTestId('reward-mode-level-0')).toBeNull();
    expect(screen.queryByTestId('reward-mode-confirm')).toBeNull();
  });
});

describe('the sub-account form', () => {
  function renderRegister(overrides: Partial<AgentRegisterViewProps> = {}) {
    const props: AgentRegisterViewProps = {
      ...screenProps('AgentRegister'),
      ...dividendRequests(),
      register: jest.fn(async (): Promise<ApiResponse> => ok(null, 'Account abc123 opened')),
      busy: false,
      isFailedReply: (reply) => reply.code === -999,
      ...overrides,
    };
    render(<AgentRegisterView {...props} />);
    return props;
  }
  const fill = (account: string, password: string, confirm: string) => {
    fireEvent.changeText(screen.getByTestId('agent-register-account'), account);
    fireEvent.changeText(screen.getByTestId('agent-register-password'), password);
    fireEvent.changeText(screen.getByTestId('agent-register-confirm'), confirm);
  };
  const submit = () => act(async () => fireEvent.press(screen.getByTestId('reward-mode-confirm')));

  it('opens the account with the name and the password, shows the word and empties the form', async () => {
    const props = renderRegister();
    await act(async () => {});
    fill('abc123', 'pass1234', 'pass1234');
    await submit();
    expect(props.register).toHaveBeenCalledWith('abc123', 'pass1234');
    expect(alerts()).toEqual([[t('BCM_ALERT'), 'Account abc123 opened']]);
    expect(screen.getByTestId('agent-register-account').props.value).toBe('');
  });

  it.each([
    ['a refusal, which empties the form too', refused('Account name taken'), 'Account name taken', ''],
    ['a request that got no reply, which keeps the form', { code: -999, msg: 'timeout of 30000ms exceeded', data: null }, t('LOGIN_TIMEOUT'), 'abc123'],
  ])('shows %s', async (_case, reply, message, left) => {
    renderRegister({ register: jest.fn(async () => reply) });
    await act(async () => {});
    fill('abc123', 'pass1234', 'pass1234');
    await submit();
    expect(alerts()).toEqual([[t('BCM_ALERT'), message]]);
    expect(screen.getByTestId('agent-register-account').props.value).toBe(left);
  });

  it('refuses a form that fails its checks, sending nothing', async () => {
    const props = renderRegister();
    await act(async () => {});
    fill('abc12', 'pass1234', 'pass1234');
    await submit();
    expect(alerts()).toEqual([[t('BCM_ALERT'), t('AGENT_REGISTER_USERNAME_RULE')]]);
    expect(props.register).not.toHaveBeenCalled();
  });
});

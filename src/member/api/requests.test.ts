import * as requests from './requests';
import { describeRequestCatalogue } from '@/core/api/testing/catalogueTests';
import { REQUEST_CATALOGUE } from './testing/requestCatalogue';
import { control } from '@dev-server/testing';

jest.mock('@/i18n', () => ({ translationService: { translate: (key: string) => key } }), { virtual: true });

const { base } = describeRequestCatalogue(requests, REQUEST_CATALOGUE);

describe('rows without their dates', () => {
  it.each([
    ['a team member without a registration or sign-in date', 'GetPromoteTeamInfoList', () => requests.fetchPromoteTeamInfoList(''), [{ userName: 'sub001', userMoney: 0 }]],
    ['a day of the lottery report without its date', 'GetPromoteLotteryReport', () => requests.fetchPromoteLotteryReport('2024-06-01', '2024-06-30'), [{ betDate: null, betSum: 1, rewardAmount: 0, activityAmount: 0, netAmount: -1 }]],
  ])('pass: %s', async (_case, method, call, data) => {
    await control.setFault(base(), { method, code: 0, data });
    await expect(call()).resolves.toMatchObject({ code: 0, data });
  });
});

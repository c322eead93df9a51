import type { PresentResult } from '@/core/api/replies';
import type { TermDetail } from '../api/replies';
import type { ApiResponse } from '@/core/types';
import { startTermLoop, type TermLoop, type TermLoopView } from './termLoop';

const NOW = new Date('2026-03-01T10:00:00Z').getTime();

/**
 * A server with a schedule of terms (each closing a number of seconds after the start) and
 * of results (each drawn a number of seconds after the start). `fail` makes the next term
 * requests fail.
 */
function fakeServer(schedule: [string, number][], drawn: [number, string][] = []) {
  const server = {
    fail: 0,
    refuseResults: false,
    getTerm: jest.fn(async (_lotteryId: number): Promise<TermDetail | undefined> => {
      if (server.fail > 0) {
        server.fail -= 1;
        return undefined;
      }
      const now = Date.now();
      const open = schedule.find(([, closes]) => NOW + closes * 1000 > now);
      if (!open) return undefined;
      return { termNum: open[0], surplusTime: Math.floor((NOW + open[1] * 1000 - now) / 1000) };
    }),
    getResult: jest.fn(async (): Promise<ApiResponse<PresentResult>> => {
      if (server.refuseResults) return { code: 7, msg: 'no', data: null as never };
      const now = Date.now();
      const known = drawn.filter(([at]) => NOW + at * 1000 <= now);
      const latest = known[known.length - 1];
      return { code: 0, msg: '', data: { termNum: latest ? latest[1] : '000000', ratherNum: '1,2,3,4,5' } };
    }),
  };
  return server;
}

let loop: TermLoop | undefined;
let views: TermLoopView[];
const last = () => views[views.length - 1];
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

function start(server: ReturnType<typeof fakeServer>, extra: { countsToCloseTime?: boolean; closeTime?: number } = {}) {
  const showToastr = jest.fn();
  views = [];
  loop = startTermLoop({
    lotteryId: 1,
    countsToCloseTime: extra.countsToCloseTime ?? false,
    closeTime: extra.closeTime,
    getNextRoundDetailByLotteryType: server.getTerm,
    getLastestResultByLotteryType: server.getResult,
    showToastr,
    onChange: (view) => views.push(view),
  });
  return showToastr;
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  loop?.stop();
  loop = undefined;
  jest.useRealTimers();
});


describe('the countdown', () => {
  it('reads 00:00:05 a second after a reply of 5 and, with no poll answered, closes the term six seconds after it', async () => {
    const server = fakeServer([['101', 5], ['102', 100]]);
    const showToastr = start(server);
    server.fail = 2;
    await advance(1000);
    expect(last().countdown).toBe('00:00:05');
    await advance(4000);
    expect(last().countdown).toBe('00:00:01');
    expect(showToastr).not.toHaveBeenCalled();
    await advance(1000);
    expect(showToastr).toHaveBeenCalledWith(true);
    expect(last()).toMatchObject({ countdown: '00:00:00', loopCount: 1, drawing: true });
    // The next cycle asks for the next term and counts it down; the toaster goes after 3000 ms.
    await advance(1000);
    expect(last().countdown).toBe('00:01:34');
    await advance(2000);
    expect(showToastr).toHaveBeenLastCalledWith(false);
    expect(showToastr).toHaveBeenCalledTimes(2);
  });

  it('follows the server through the polls and closes each term once', async () => {
    const server = fakeServer([['101', 10], ['102', 20], ['103', 30]]);
    const showToastr = start(server);
    await advance(25000);
    expect(showToastr.mock.calls.filter(([visible]) => visible)).toHaveLength(2);
    expect(last().loopCount).toBe(2);
    expect(last().countdown).toBe('00:00:05');
  });

  it('closes a term once when a poll brings the next term before the count reached zero', async () => {
    // The server counts one term down faster than the screen's ticks: its next term arrives by a poll.
    const server = fakeServer([]);
    server.getTerm.mockImplementation(async () => {
      const seconds = (Date.now() - NOW) / 1000;
      return seconds < 9 ? { termNum: '101', surplusTime: 12 - seconds } : { termNum: '102', surplusTime: 90 };
    });
    const showToastr = start(server);
    await advance(8000);
    expect(last()).toMatchObject({ countdown: '00:00:04', loopCount: 0 });
    expect(showToastr).not.toHaveBeenCalled();
    await advance(1000);
    expect(showToastr).toHaveBeenCalledWith(true);
    expect(last()).toMatchObject({ countdown: '00:01:30', loopCount: 1, drawing: true });
    await advance(30000);
    expect(showToastr.mock.calls.filter(([visible]) => visible)).toHaveLength(1);
    expect(last().loopCount).toBe(1);
  });

  it('drops whole days: one day, one hour, one minute and one second reads 01:01:01', async () => {
    const server = fakeServer([['1', 86400 + 3600 + 61]]);
    start(server);
    await advance(1000);
    expect(last().countdown).toBe('01:01:01');
  });

  it.each([0, -4])('closes a term whose remaining time is %i at the first tick', async (surplusTime) => {
    const server = fakeServer([['2', 30]]);
    server.getTerm.mockResolvedValueOnce({ termNum: '1', surplusTime });
    const showToastr = start(server);
    await advance(1000);
    expect(showToastr).toHaveBeenCalledWith(true);
    expect(last().loopCount).toBe(1);
    await advance(1000);
    expect(last().countdown).toBe('00:00:29');
  });
});

describe('failed requests', () => {
  it('starts the countdown with the next poll that brings a term after a failed start', async () => {
    const server = fakeServer([['5', 20]]);
    server.fail = 1;
    start(server);
    await advance(2000);
    expect(views.filter((v) => v.countdown !== '00:00:00')).toEqual([]);
    await advance(2000);
    expect(last().countdown).toBe('00:00:17');
  });

  it('goes on polling after a failed poll and keeps the last result after a refused one', async () => {
    const server = fakeServer([['5', 600]], [[0, '4']]);
    start(server);
    await advance(3000);
    expect(last().latestResult.termNum).toBe('4');
    server.fail = 1;
    await advance(3000); // the poll fails and asks for no result
    expect(server.getResult).toHaveBeenCalledTimes(1);
    server.refuseResults = true;
    await advance(3000);
    expect(server.getResult).toHaveBeenCalledTimes(2);
    expect(last().latestResult.termNum).toBe('4');
    expect(last().countdown).toBe('00:09:51');
  });
});

describe('the drawing flag', () => {
  it('shows until the first result, and after a close until a result of a new term arrives', async () => {
    const server = fakeServer([['11', 4], ['12', 600]], [[0, '10'], [8, '11']]);
    start(server);
    await advance(1000);
    expect(last().drawing).toBe(true);
    await advance(2000);
    expect(last()).toMatchObject({ drawing: false, latestResult: { termNum: '10' } });
    await advance(2000); // closed at 4 s
    expect(last()).toMatchObject({ drawing: true, loopCount: 1 });
    await advance(1000); // the poll at 6 s brings the same result
    expect(last().drawing).toBe(true);
    await advance(3000);
    expect(last()).toMatchObject({ drawing: false, latestResult: { termNum: '11' } });
  });
});

describe('the lhc close time', () => {
  it('counts to the lobby close time first, then to each new term own close time', async () => {
    const server = fakeServer([['80', 4], ['81', 7204]]);
    const showToastr = start(server, { countsToCloseTime: true, closeTime: NOW + (27 * 3600 + 5 * 60 + 10) * 1000 });
    await advance(1000);
    expect(last().countdown).toBe('27:05:09');
    await advance(4000);
    expect(showToastr).toHaveBeenCalledWith(true);
    await advance(1000);
    expect(last().countdown).toBe('01:59:58');
  });

  it('counts to the term close time when the lobby gave none', async () => {
    const server = fakeServer([['80', 90]]);
    start(server, { countsToCloseTime: true });
    await advance(1000);
    expect(last().countdown).toBe('00:01:29');
  });
});

describe('stopping', () => {
  it('stops the timers, hides the toaster and ignores a reply that arrives later', async () => {
    const server = fakeServer([['1', 1]]);
    let answer!: (detail: TermDetail) => void;
    server.getTerm.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const showToastr = start(server);
    loop!.stop();
    expect(showToastr).toHaveBeenCalledWith(false);
    answer({ termNum: '1', surplusTime: 1 });
    await advance(10000);
    expect(views).toEqual([]);
    expect(server.getTerm).toHaveBeenCalledTimes(1);
  });
});

'use strict';

// Demo data of the local server. `createSeed()` builds a fresh copy; the
// control API's reset goes back to it.

const { Buffer } = require('node:buffer');
const crypto = require('node:crypto');

// The demo members' credentials can be overridden from the environment.
const DEMO_MEMBER = Object.freeze({
  username: process.env.DEV_SERVER_DEMO_USER || 'demo01',
  password: process.env.DEV_SERVER_DEMO_PASSWORD || 'demo123',
});

const DEMO_AGENT = Object.freeze({
  username: process.env.DEV_SERVER_AGENT_USER || 'agent01',
  password: process.env.DEV_SERVER_AGENT_PASSWORD || 'agent123',
});

function hashPassword(password, salt) {
  return crypto.createHash('sha256').update(`${salt}:${password}`).digest('hex');
}

function makeMember({ userId, username, password, userType, phone, promoteNumber, realName = '' }) {
  const salt = crypto.randomBytes(8).toString('hex');
  return {
    userId,
    username,
    salt,
    passwordHash: hashPassword(password, salt),
    userType,
    phone,
    realName,
    promoteNumber,
    allMissionStatus: true,
  };
}

function passwordMatches(member, password) {
  if (typeof password !== 'string') return false;
  const given = Buffer.from(hashPassword(password, member.salt), 'hex');
  const stored = Buffer.from(member.passwordHash, 'hex');
  return given.length === stored.length && crypto.timingSafeEqual(given, stored);
}

// Newest first, as GetNotice returns them.
const NOTICES = [
  {
    id: 5,
    title: 'Jadwal pemeliharaan sistem',
    addTime: '2024-06-20 10:00:00',
    content: 'Pemeliharaan sistem terjadwal pada 22 Juni pukul 02:00-04:00 WIB.',
  },
  {
    id: 4,
    title: 'Bonus deposit harian',
    addTime: '2024-06-15 09:30:00',
    content: 'Dapatkan bonus 5% untuk deposit pertama setiap hari.',
  },
  {
    id: 3,
    title: 'Bank BRI tersedia',
    addTime: '2024-06-01 12:00:00',
    content: 'Deposit melalui Bank BRI kini tersedia.',
  },
  {
    id: 2,
    title: 'Permainan baru',
    addTime: '2024-05-20 15:45:00',
    content: 'Permainan slot baru telah ditambahkan.',
  },
  {
    id: 1,
    title: 'Selamat datang',
    addTime: '2024-05-01 08:00:00',
    content: 'Selamat datang di Pelmora.',
  },
];

function createSeed() {
  return {
    members: [
      makeMember({
        userId: '10001',
        username: DEMO_MEMBER.username,
        password: DEMO_MEMBER.password,
        userType: 0,
        phone: '081234567890',
        promoteNumber: 'D10001',
        // A bound full name, so that the demo member can bind a bank card and withdraw.
        realName: 'Budi Santoso',
      }),
      makeMember({
        userId: '10002',
        username: DEMO_AGENT.username,
        password: DEMO_AGENT.password,
        userType: 1,
        phone: '081298765432',
        promoteNumber: 'A10002',
        realName: 'Agen Demo',
      }),
    ],
    nextUserId: 10003,
    // access token -> { userId, refreshToken }
    sessions: new Map(),
    // phone number -> last verification code sent
    verificationCodes: new Map(),
    notices: NOTICES.map((notice) => ({ ...notice })),
    // GetAppSetting's record; the support URL is added per reply (it names the static host).
    appSetting: { siteName: 'Pelmora (dev)' },
    // GotoGame's launches: ticket -> { token, platform, name, ... }; the game page needs a live session.
    gameLaunches: new Map(),
    // The activities that run, and each member's check-ins and reward claims.
    activityStatus: { dailyAttendance: true, daily: true, fristPay: false },
    activities: new Map(),
    // Days the server's date is moved by (the control API's clock), for trying the daily activities.
    dayOffset: 0,
    // The lotteries' terms and draws (made on first use, see lottery.js), and each member's
    // bet orders (userId -> orders, newest last) and chase plans.
    lottery: undefined,
    lotteryOrders: new Map(),
    lotteryTraces: new Map(),
  };
}

module.exports = { createSeed, makeMember, passwordMatches, DEMO_MEMBER, DEMO_AGENT };

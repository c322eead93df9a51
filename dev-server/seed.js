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

/** Gives the member a new login password (a fresh salt and its hash). */
function setPassword(member, password) {
  member.salt = crypto.randomBytes(8).toString('hex');
  member.passwordHash = hashPassword(password, member.salt);
}

// `parentId` is the agent the member registered under (null for none); `addTime` and
// `lastLoginTime` are "YYYY-MM-DD HH:mm:ss" texts ('' before the first login).
function makeMember({ userId, username, password, userType, phone, promoteNumber, realName = '', parentId = null, addTime = '', lastLoginTime = '' }) {
  const member = {
    userId,
    username,
    salt: '',
    passwordHash: '',
    userType,
    phone,
    realName,
    promoteNumber,
    parentId,
    addTime,
    lastLoginTime,
    allMissionStatus: true,
  };
  setPassword(member, password);
  return member;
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

// Older notices, one a week before the ones above, so that the announcement list has more to
// load than its first page of 20: ids 6 to 30, 2024-04-24 back to 2023-11-08.
const ARCHIVED_TOPICS = ['Promo mingguan', 'Info deposit', 'Turnamen slot', 'Pembaruan aplikasi', 'Jadwal togel'];
const ARCHIVED_NOTICES = Array.from({ length: 25 }, (_, i) => {
  const day = new Date(Date.UTC(2024, 3, 24 - 7 * i));
  const date = day.toISOString().slice(0, 10);
  const topic = ARCHIVED_TOPICS[i % ARCHIVED_TOPICS.length];
  return { id: 6 + i, title: `${topic} #${25 - i}`, addTime: `${date} 09:00:00`, content: `${topic}: pengumuman arsip ke-${25 - i}.` };
});

function createSeed() {
  const state = {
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
        // No full name and no payment password yet: the agent binds both on the profile form.
      }),
    ],
    nextUserId: 10003,
    // access token -> { userId, refreshToken }
    sessions: new Map(),
    // phone number -> last verification code sent
    verificationCodes: new Map(),
    notices: [...NOTICES, ...ARCHIVED_NOTICES].map((notice) => ({ ...notice })),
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
  // The member centre's demo data: the agent's team, lottery orders and game play.
  require('./member').seedMemberCentre(state);
  return state;
}

module.exports = { createSeed, makeMember, setPassword, passwordMatches, DEMO_MEMBER, DEMO_AGENT };

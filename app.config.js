// Build settings come from the environment of the build; every one has a working local default
// that points at the local stand-in server (see dev-server/README.md).
const LOCAL = 'http://127.0.0.1:4311';

module.exports = ({ config }) => ({
  ...config,
  name: 'PelmoraApp',
  slug: 'pelmora-app',
  extra: {
    ...(config.extra || {}),
    TAVELO_ENV: process.env.TAVELO_ENV || 'dev',
    API_BASE_URL: process.env.API_BASE_URL || LOCAL,
    STATIC_HOST: process.env.STATIC_HOST || LOCAL,
    MAINTAIN_URL: process.env.MAINTAIN_URL || `${LOCAL}/maintain.html`,
    SENTRY_DSN: process.env.SENTRY_DSN || '',
    // The site's links; empty means the local server's pages (see src/core/constants/siteSettings.ts).
    WEBSITE_URL: process.env.WEBSITE_URL || '',
    PROMOTION_URL: process.env.PROMOTION_URL || '',
    WA_URL: process.env.WA_URL || '',
    GAME_LIST_URL: process.env.GAME_LIST_URL || '',
    GROUP_FB: process.env.GROUP_FB || '',
    GROUP_FB_TOGEL: process.env.GROUP_FB_TOGEL || '',
    TUTORIAL_HOST: process.env.TUTORIAL_HOST || '',
  },
});

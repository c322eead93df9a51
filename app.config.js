// Build settings come from the environment of the build; every one has a working local default
// that points at the local stand-in server (see dev-server/README.md). `TAVELO_ENV` has none: a
// build that does not name its environment has no built-in line list (see README).
const LOCAL = 'http://127.0.0.1:4311';

/** The app's build settings, read from an environment (the build's own by default). */
function buildSettings(env = process.env) {
  return {
    TAVELO_ENV: env.TAVELO_ENV || '',
    API_BASE_URL: env.API_BASE_URL || LOCAL,
    STATIC_HOST: env.STATIC_HOST || LOCAL,
    MAINTAIN_URL: env.MAINTAIN_URL || `${LOCAL}/maintain.html`,
    SENTRY_DSN: env.SENTRY_DSN || '',
    // The site's links; empty means the local server's pages (see src/core/constants/siteSettings.ts).
    WEBSITE_URL: env.WEBSITE_URL || '',
    PROMOTION_URL: env.PROMOTION_URL || '',
    WA_URL: env.WA_URL || '',
    GAME_LIST_URL: env.GAME_LIST_URL || '',
    GROUP_FB: env.GROUP_FB || '',
    GROUP_FB_TOGEL: env.GROUP_FB_TOGEL || '',
    TUTORIAL_HOST: env.TUTORIAL_HOST || '',
  };
}

module.exports = ({ config }) => ({
  ...config,
  name: 'PelmoraApp',
  slug: 'pelmora-app',
  extra: {
    ...(config.extra || {}),
    ...buildSettings(),
  },
});
module.exports.buildSettings = buildSettings;

// Tests run against a known backend address, whatever the developer's environment says.
process.env.EXPO_PUBLIC_API_HOST = 'https://api.test.tallmere';
process.env.EXPO_PUBLIC_DEEP_LINK_HOST = 'https://link.test.tallmere';
process.env.EXPO_PUBLIC_DIRECTIONS_ORIGIN = 'https://directions.test.tallmere';
process.env.EXPO_PUBLIC_SENTRY_DSN = 'https://0123456789abcdef0123456789abcdef@crash.test.tallmere/42';
// test/setup/afterEnv.ts cleans up after each test itself, once the screen's animations have ended.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

export { demoCredentials } from './fixtures/user';
export { handlers } from './handlers';
export { startFakeBackend, type FakeBackend, type FakeBackendOptions } from './server';
export { state, type LoggedRequest, type Override } from './state';

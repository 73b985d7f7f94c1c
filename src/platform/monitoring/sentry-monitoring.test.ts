import { beforeEach, expect, it, vi, type Mock } from 'vitest';
import { monitoringSettings } from './monitoring';
import { SentryMonitoring, type SentryClient } from './sentry-monitoring';

let client: { init: Mock<SentryClient['init']>; captureException: Mock<SentryClient['captureException']> };
beforeEach(() => {
  client = {
    init: vi.fn<SentryClient['init']>(),
    captureException: vi.fn<SentryClient['captureException']>(),
  };
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

it.each([
  [{}, { dsn: '', release: '1.0.0' }],
  [
    { VITE_MONITORING_DSN: ' https://key@monitor.example/1 ', VITE_APP_VERSION: '' },
    { dsn: 'https://key@monitor.example/1', release: '1.0.0' },
  ],
  [{ VITE_APP_VERSION: '1.0.1' }, { dsn: '', release: '1.0.1' }],
])('reads the settings %j', (env, settings) => {
  expect(monitoringSettings(env)).toEqual(settings);
});

it('with an application id, sets the client up once with it and the version, and sends errors', () => {
  const monitoring = new SentryMonitoring({ dsn: 'https://key@monitor.example/1', release: '1.0.0' }, client);
  monitoring.init();
  monitoring.init();
  const error = new Error('boom');
  monitoring.captureException(error);
  expect(client.init).toHaveBeenCalledTimes(1);
  expect(client.init).toHaveBeenCalledWith({ dsn: 'https://key@monitor.example/1', release: '1.0.0' });
  expect(client.captureException).toHaveBeenCalledWith(error);
  expect(console.error).not.toHaveBeenCalled();
});

it('without an application id, sends nothing and writes the error to the console', () => {
  const monitoring = new SentryMonitoring({ dsn: '', release: '1.0.0' }, client);
  monitoring.init();
  const error = new Error('boom');
  monitoring.captureException(error);
  expect(client.init).not.toHaveBeenCalled();
  expect(client.captureException).not.toHaveBeenCalled();
  expect(console.error).toHaveBeenCalledWith(error);
});

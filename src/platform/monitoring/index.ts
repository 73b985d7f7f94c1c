export { monitoringSettings, type Monitoring, type MonitoringSettings } from './monitoring';
export { SentryMonitoring, type SentryClient } from './sentry-monitoring';

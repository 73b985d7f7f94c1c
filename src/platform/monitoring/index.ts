export { monitoringSettings, type Monitoring, type MonitoringSettings } from './monitoring';
export {
  QUEUE_LIMIT,
  SentryMonitoring,
  type ErrorSource,
  type SentryClient,
  type SentryLoader,
} from './sentry-monitoring';

/**
 * The program's error-monitoring client, set up as this module runs. The start script imports it
 * first, so it runs before any other module of the program; with an application id set, the client
 * is fetched in the background and keeps what goes wrong until it has arrived.
 */
import { monitoringSettings, SentryMonitoring } from '../platform/monitoring';

export const monitoring = new SentryMonitoring(monitoringSettings());
monitoring.init();

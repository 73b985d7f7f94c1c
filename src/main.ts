// Start of the program. Error monitoring is set up before anything else runs; then the tablet
// bridge, the scene engine and the touch drag adapter load (in this order, through the imports of
// the application), then the style sheet, and the application module starts the root component.
import { monitoringSettings, SentryMonitoring } from './platform/monitoring';

const monitoring = new SentryMonitoring(monitoringSettings());
monitoring.init();

await import('./styles/index.css');
const { AppModule } = await import('./app/app.module');
AppModule.bootstrap(monitoring);

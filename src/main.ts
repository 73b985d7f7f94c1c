// Start of the program, in this order: error monitoring before anything else runs; the tablet
// bridge, the scene engine and the touch drag adapter; the style sheet; then the application module,
// whose root component builds the category screen.
import { monitoringSettings, SentryMonitoring } from './platform/monitoring';

const monitoring = new SentryMonitoring(monitoringSettings());
monitoring.init();

await import('@capacitor/core');
await import('./platform/stage');
const { setupTouchDrag } = await import('./platform/drag');
setupTouchDrag();
await import('./styles/index.css');
const { AppModule } = await import('./app/app.module');
AppModule.bootstrap(monitoring);

// Start of the program. Modules run in the order they are imported here, so: error monitoring
// before anything else runs; the tablet bridge, the scene engine and the touch drag adapter; the
// style sheet; then the application module, whose root component builds the category screen.
// Importing them statically lets the browser fetch them all at once instead of one after another.
import { monitoring } from './app/monitoring';
import '@capacitor/core';
import './platform/stage';
import { setupTouchDrag } from './platform/drag';
import './styles/index.css';
import { AppModule } from './app/app.module';

setupTouchDrag();
AppModule.bootstrap(monitoring);

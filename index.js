// Entry the host loads: runs the start-up sequence and registers the root under APP_KEY.
import { startModule } from './src/app/startup';

startModule();

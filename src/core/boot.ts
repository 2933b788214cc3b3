// Importing this module starts the app (startup.ts, `main`). The entry and the root layout both
// import it first, so start-up runs once, before any other app module is evaluated.
import { main } from '@/core/startup';

void main();

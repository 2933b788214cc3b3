// Importing this module starts the app (error hooks, marks, session-store preload). The entry
// and the root layout both import it, so start-up runs once, before the first route renders.
import { main } from '@/core/startup';

void main();

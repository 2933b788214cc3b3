// The app's entry: start-up begins (error hooks, "main_start", the session-store preload) before
// the router mounts; the root layout attaches the app root once the store is filled.
import './src/core/boot';
import 'expo-router/entry';

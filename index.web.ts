// The browser's entry: the router's own, as before (Android's is index.native.ts).
import 'expo-router/entry';

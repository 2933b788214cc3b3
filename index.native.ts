// The Android entry. The background work comes first, before the router or any page, so that a
// background context that the system starts for a queued task (it runs this file and nothing
// else) finds the task defined and its handler named; then the router's own entry.
import './src/features/update/background-work';
import 'expo-router/entry';

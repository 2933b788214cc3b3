import { MissingPluginError } from '@/platform/method-channel';

/** What the application's lifecycle listener reports. */
export const AppLifecycleEvent = {
  /** Back in the foreground. */
  resumed: 'resumed',
  /** Sent to the background or hidden. */
  paused: 'paused',
  /** The application is going away (closed, page unloaded). */
  detached: 'detached',
} as const;

export type AppLifecycleEvent = (typeof AppLifecycleEvent)[keyof typeof AppLifecycleEvent];

export interface AppLifecycle {
  /** Registers a listener; returns its removal. May throw when the platform has no listener. */
  subscribe(listener: (event: AppLifecycleEvent) => void): () => void;
}

export const absentAppLifecycle: AppLifecycle = {
  subscribe: () => {
    throw new MissingPluginError('subscribe', 'app_lifecycle');
  },
};

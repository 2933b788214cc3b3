// Runtime permissions for the microphone and notifications. The browser build resolves
// runtime-permissions.web.ts; this build carries no native permission module.
export * from './runtime-permissions.types';
export { absentRuntimePermissions as runtimePermissions } from './runtime-permissions.types';

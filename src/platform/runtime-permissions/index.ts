// Runtime permissions for the microphone and notifications. The browser build resolves
// index.web.ts; this build carries no native permission module.
export * from '@/platform/runtime-permissions/types';
export { absentRuntimePermissions as runtimePermissions } from '@/platform/runtime-permissions/types';

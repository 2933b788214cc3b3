export { SettingsScreen } from '@/features/settings/settings-screen';

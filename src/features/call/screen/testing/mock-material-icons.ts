/** The MaterialIcons set of mock-icons.ts as its own module's default, as the real set is. */
export { MaterialIcons as default } from '@/features/call/screen/testing/mock-icons';

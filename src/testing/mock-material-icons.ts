/** The MaterialIcons set of mock-icons.ts as its own module's default, as the real set is. */
export { MaterialIcons as default } from '@/testing/mock-icons';

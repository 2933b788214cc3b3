// Store purchases: the top-up dialog's store section (fetched on first show). The watcher starts
// through startup.ts, which the root layout loads.
export { StoreSection } from '@/features/purchase/store/lazy-store-section';
export type { StoreSectionProps } from '@/features/purchase/store/store-section';

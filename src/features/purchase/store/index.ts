// Store purchases: the top-up dialog's store section. The watcher starts through startup.ts.
export { StoreSection } from '@/features/purchase/store/store-section';
export type { StoreSectionProps } from '@/features/purchase/store/store-section';

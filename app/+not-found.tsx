import { PlaceholderPage } from '@/core/placeholder-page';

/** An address the app has no page for; rendered inside the root layout, so the login gate applies. */
export default function NotFoundRoute() {
  return <PlaceholderPage testID="not-found-screen" title="Page not found" detail="" />;
}

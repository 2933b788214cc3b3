import { NotFoundPage } from '@/core/not-found-page';

/** An address the app has no page for; rendered inside the root layout, so the login gate applies. */
export default function NotFoundRoute() {
  return <NotFoundPage />;
}

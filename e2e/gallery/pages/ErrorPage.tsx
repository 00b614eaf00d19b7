/*
 * Renders the shared full-screen error by itself, without any props.
 */
import { FullScreenError } from '@/components/pages';

export function ErrorPage() {
  return <FullScreenError />;
}

import { PendingScreen } from '@/components/PendingScreen';

/** Shows its title until its feature is built. */
export function MyVouchers() {
  return <PendingScreen title={'My Vouchers'} testID="screen_myVouchers" />;
}

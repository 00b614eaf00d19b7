/*
 * Holds the customer accounts in a store slice filled from the seed list, and registers those same
 * customers as Firebase accounts so that both sides agree on the uids. Lookup by uid uses the map
 * key, while phone and email lookups scan the values.
 */
import { putAccount } from '@/local/firebase/authAccounts';

import { ANONYMOUS_CUSTOMER_UID, seedCustomers, type SeedCustomer } from './seed';
import { defineSlice } from '../store';

/** The Firebase project knows the same users as the service: called on every reset of the world. */
export function seedAuthAccounts(): void {
  for (const customer of seedCustomers()) {
    putAccount({
      uid: customer.uid,
      displayName: customer.name,
      email: customer.email,
      phoneNumber: customer.phone_number,
      isAnonymous: false,
      creationTime: new Date('2024-01-15T03:00:00Z').toUTCString(),
    });
  }
  putAccount({ uid: ANONYMOUS_CUSTOMER_UID, isAnonymous: true });
}

function seedCustomerMap(): Map<string, SeedCustomer> {
  return new Map(seedCustomers().map((customer) => [customer.uid, customer]));
}

/** The service's customer accounts, by uid. */
export const customers = defineSlice('customers', seedCustomerMap);

export function findCustomer(uid: string): SeedCustomer | undefined {
  // Hands out the stored object itself, so changing a field on it changes the account without a
  // save.
  return customers().get(uid);
}

export function findCustomerByPhone(phoneNumber: string): SeedCustomer | undefined {
  // Compares the exact string, so the number must be written just as it is stored.
  for (const customer of customers().values()) if (customer.phone_number === phoneNumber) return customer;
  return undefined;
}

export function findCustomerByEmail(email: string): SeedCustomer | undefined {
  const wanted = email.toLowerCase();
  // An account whose email is null yields undefined here and cannot match.
  for (const customer of customers().values()) if (customer.email?.toLowerCase() === wanted) return customer;
  return undefined;
}

export function saveCustomer(customer: SeedCustomer): void {
  // Adds or replaces by uid; whether the phone or email is already in use is not checked here.
  customers().set(customer.uid, customer);
}

export { deleteCustomerAccount, type DeletionContext } from './deleteCustomerAccount';

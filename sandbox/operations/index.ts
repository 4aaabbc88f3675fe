/**
 * Every operation the sandbox answers. A new area: add sandbox/operations/<area>.ts exporting
 * its table as default, and one import and one entry below.
 */
import type { OperationTable } from '../types';
import auth from './auth';
import bankoperations from './bankoperations';
import billers from './billers';
import businesses from './businesses';
import lookup from './lookup';
import payments from './payments';
import recharge from './recharge';
import remittance from './remittance';
import ridepass from './ridepass';
import schemecard from './schemecard';
import selfregistration from './selfregistration';
import subscriptions from './subscriptions';
import transfer from './transfer';

const tables: OperationTable[] = [
  lookup,
  payments,
  subscriptions,
  auth,
  schemecard,
  selfregistration,
  transfer,
  recharge,
  ridepass,
  bankoperations,
  // Payment and transfer checks, businesses and overseas transfers.
  billers,
  businesses,
  remittance,
];

/** All tables merged; a path defined twice is a mistake and stops the sandbox at start. */
export function collectOperations(list: readonly OperationTable[] = tables): OperationTable {
  const all: OperationTable = {};
  for (const table of list) {
    for (const [path, operation] of Object.entries(table)) {
      if (all[path]) throw new Error(`operation ${path} is defined twice`);
      all[path] = operation;
    }
  }
  return all;
}

export default collectOperations();

/*
 * Finds a server function by the name the client sent and runs it with the caller's context and
 * arguments.
 */
import { notFound } from '../errors';
import { changeOrderStatus } from './changeOrderStatus';
import { checkTableOrder } from './checkTableOrder';
import { closeTableOrders } from './closeTableOrders';
import { confirmStaff } from './confirmStaff';
import type { FunctionContext, ServerFunction } from './functionContext';
import { registerAccount } from './registerAccount';
import { sendMessageWa } from './sendMessageWa';
import { uploadImage } from './uploadImage';
import { validateRestaurantName } from './validateRestaurantName';

/**
 * A Map, unlike a plain object, finds nothing under inherited names such as `constructor`.
 */
const serverFunctions = new Map<string, ServerFunction>([
  ['UploadImage', uploadImage],
  ['ConfirmStaff', confirmStaff],
  ['ValidateRestaurantName', validateRestaurantName],
  ['RegisterAccount', registerAccount],
  ['CheckTableOrder', checkTableOrder],
  ['CloseTableOrders', closeTableOrders],
  ['ChangeOrderStatus', changeOrderStatus],
  ['SendMessageWa', sendMessageWa],
]);

export function callServerFunction(context: FunctionContext, name: unknown, args: unknown[]): unknown {
  const run = typeof name === 'string' ? serverFunctions.get(name) : undefined;
  // The name can be a value of another type or very long, hence the conversion and the cut.
  if (!run) throw notFound(`La funzione "${String(name).slice(0, 60)}" non esiste`, 'FunctionNotFound');
  // `undefined` becomes null; 0, false and '' pass unchanged.
  return run(context, args) ?? null;
}

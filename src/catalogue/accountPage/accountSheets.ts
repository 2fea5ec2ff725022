/*
 * Maps a sheet's id to the field model it is drawn from.
 */
import type { FieldDescriptor } from '../../form';
import { accountsCreateModel } from './accountsCreateModel';

export const accountSheets: Readonly<Record<string, FieldDescriptor>> = {
  accountsCreate: accountsCreateModel,
};

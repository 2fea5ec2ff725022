import { createCrudWorkers } from '../store';
import { accountsSlice } from './accountsSlice';
import { allergensSlice } from './allergensSlice';
import { categoriesSlice } from './categoriesSlice';
import { dishesSlice } from './dishesSlice';
import { ingredientsSlice } from './ingredientsSlice';
import { inventoriesSlice } from './inventoriesSlice';
import { menusSlice } from './menusSlice';
import { optionsSlice } from './optionsSlice';
import { slotsSlice } from './slotsSlice';
import { staffSlice } from './staffSlice';
import { zonesSlice } from './zonesSlice';

export const dishesCrud = createCrudWorkers('dishes', dishesSlice.actions);
export const accountsCrud = createCrudWorkers('accounts', accountsSlice.actions, {
  single: true,
  editPage: 'accounts',
  // Registration gives the slug and the card account is set up outside the dashboard.
  fieldsWrittenElsewhere: ['slug', 'stripeId'],
});
export const categoriesCrud = createCrudWorkers('categories', categoriesSlice.actions);
export const optionsCrud = createCrudWorkers('options', optionsSlice.actions);
export const ingredientsCrud = createCrudWorkers('ingredients', ingredientsSlice.actions, { sort: { name: 1 } });
export const allergensCrud = createCrudWorkers('allergens', allergensSlice.actions, { sort: { name: 1 } });
export const zonesCrud = createCrudWorkers('zones', zonesSlice.actions);
export const staffCrud = createCrudWorkers('staff', staffSlice.actions, {
  // The invitation worker owns the code: a save from an editor opened before the invitation must not undo it.
  fieldsWrittenElsewhere: ['code'],
  // Zones belong to the role "staff": a member moved to another role keeps none on the service either.
  beforeSave: (member) => (member.role === 'staff' ? member : { ...member, zones: [] }),
});
export const inventoriesCrud = createCrudWorkers('inventories', inventoriesSlice.actions, { sort: { createdAt: -1 } });
// Its key has no shared reducers: the instance's store updates change nothing there.
export const inventoriesStockCrud = createCrudWorkers('inventoriesStock', {});
export const menusCrud = createCrudWorkers('menus', menusSlice.actions);
export const slotsCrud = createCrudWorkers('slots', slotsSlice.actions);

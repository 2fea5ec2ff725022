/** The action types of one collection's generic workers: the whole key upper-cased, then the suffix. */
export interface CrudActionTypes {
  load: string;
  watch: string;
  new: string;
  edit: string;
  save: string;
  update: string;
  set: string;
  remove: string;
  setItemsOrder: string;
}

export function crudActionTypes(name: string): CrudActionTypes {
  const prefix = name.toUpperCase();
  return {
    load: `${prefix}_LOAD`,
    watch: `${prefix}_WATCH`,
    new: `${prefix}_NEW`,
    edit: `${prefix}_EDIT`,
    save: `${prefix}_SAVE`,
    update: `${prefix}_UPDATE`,
    set: `${prefix}_SET`,
    remove: `${prefix}_REMOVE`,
    setItemsOrder: `${prefix}_SET_ITEMS_ORDER`,
  };
}

/** The id of the key's editor sheet. */
export function editorSheetId(name: string): string {
  return `${name}Create`;
}

import type { SectionEntry } from '../sectionPage';

/** The Menu page's sections, in chip order. */
export const menuEntries: readonly [SectionEntry, ...SectionEntry[]] = [
  { id: 'dishes', title: 'Piatti', actionTitle: 'Aggiungi piatto', description: 'Componi la lista dei tuoi piatti', action: 'DISHES_NEW' },
  { id: 'menu', title: 'Menu', actionTitle: 'Aggiungi menu', description: 'Gestisci i menu per i tuoi piatti', action: 'MENUS_NEW' },
  {
    id: 'categories',
    title: 'Categorie',
    actionTitle: 'Aggiungi categoria',
    description: 'Componi la lista delle categori, es. Primi, Secondi, dolce',
    action: 'CATEGORIES_NEW',
  },
  {
    id: 'options',
    title: 'Opzioni',
    actionTitle: 'Aggiungi opzione',
    description: 'Componi la lista delle varianti, es. Tipo cottura, Aggiunte',
    action: 'OPTIONS_NEW',
  },
  {
    id: 'ingredients',
    title: 'Ingredienti',
    actionTitle: 'Aggiungi ingrediente',
    description: "Componi la lista degli ingredienti, sarà utile per gestire in automatico l'indicazione degli allergeni",
    action: 'INGREDIENTS_NEW',
  },
  {
    id: 'allergens',
    title: 'Allergeni',
    actionTitle: 'Aggiungi allergene',
    description: 'Componi la lista degli allergeni, ricordati di abbinarli agli ingredienti',
    action: 'ALLERGENS_NEW',
  },
  { id: 'inventories', title: 'Inventario', actionTitle: 'Aggiungi Inventario', description: "Gestisci l'inventario dei prodotti", action: 'INVENTORIES_NEW' },
];

/** What a screen that could not be drawn shows in its place. */
export const renderErrorTexts = {
  message: 'Non è stato possibile mostrare questa schermata.',
  close: 'Chiudi',
  reload: 'Ricarica',
} as const;

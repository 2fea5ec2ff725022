/** What the dashboard root hands to a home. */
export interface HomeProps {
  /** Opens the sheet with that id. */
  open(id: string): void;
}

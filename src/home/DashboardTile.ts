/** One tile of a home: the sheet it opens and how it looks. */
export interface DashboardTile {
  modal: string;
  title: string;
  description: string;
  image: string;
  bg: string;
  /** Shown only while this holds for the enabled order types. */
  rules?: (enabledOrderTypes: readonly string[]) => boolean;
}

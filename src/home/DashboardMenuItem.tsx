/*
 * Draws a tile as one native button, leaving out each part whose prop is empty.
 */
import { IonIcon } from '@ionic/react';
import type { ReactElement } from 'react';

export interface DashboardMenuItemProps {
  /**
   * Painted as a CSS background, so it adds no text for screen readers.
   */
  image?: string;
  title?: string;
  /**
   * Shown only beside a title; a description on its own renders nothing.
   */
  description?: string;
  icon?: string;
  bg?: string;
  /**
   * Without a handler the tile still renders but a press does nothing.
   */
  onClick?: () => void;
}

/** A large coloured tile of a home. */
export function DashboardMenuItem({ image, title, description, icon, bg, onClick }: DashboardMenuItemProps): ReactElement {
  return (
    <button type="button" className="dashboard-tile" style={{ background: bg }} onClick={onClick}>
      <span className="dashboard-tile-text">
        {title && <span className="dashboard-tile-title">{title}</span>}
        {title && description && <span className="dashboard-tile-description">{description}</span>}
      </span>
      {icon && <IonIcon className="dashboard-tile-icon" icon={icon} />}
      {image && <span className="dashboard-tile-picture" style={{ backgroundImage: `url("${image}")` }} />}
    </button>
  );
}

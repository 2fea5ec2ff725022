import type { ReactElement } from 'react';
import { DashboardMenuItem } from './DashboardMenuItem';
import type { DashboardTile } from './DashboardTile';

export interface DashboardTilesProps {
  tiles: readonly DashboardTile[];
  open(id: string): void;
}

/** The tiles of a home, wrapping two to a row on wide screens. */
export function DashboardTiles({ tiles, open }: DashboardTilesProps): ReactElement {
  return (
    <div className="dashboard-tiles">
      {tiles.map((tile) => (
        <DashboardMenuItem key={tile.modal} image={tile.image} title={tile.title} description={tile.description} bg={tile.bg} onClick={() => open(tile.modal)} />
      ))}
    </div>
  );
}

import type { ComponentType } from 'react';
import { AdminHome } from './AdminHome';
import type { HomeProps } from './HomeProps';
import { RoomHome } from './RoomHome';
import { ReceiptsViewerPage } from '../service';

/** The home of a role, or of a layout for staff. */
export const homePages: Readonly<Record<string, ComponentType<HomeProps>>> = {
  admin: AdminHome,
  room: RoomHome,
  viewer: ReceiptsViewerPage,
};

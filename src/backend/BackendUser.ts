import type { SessionData } from './backendTypes';
import type { DeviceUsers } from './deviceUsers';

/** A user known on this device; reads the device's record each time, so a refresh or a lost session shows at once. */
export class BackendUser {
  readonly id: string;
  private readonly users: DeviceUsers;

  constructor(id: string, users: DeviceUsers) {
    this.id = id;
    this.users = users;
  }

  get isLoggedIn(): boolean {
    return this.users.get(this.id)?.loggedIn ?? false;
  }

  get customData(): SessionData {
    return this.users.get(this.id)?.customData ?? {};
  }
}

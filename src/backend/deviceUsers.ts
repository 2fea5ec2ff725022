import type { SessionData } from './backendTypes';

/** What the device keeps for one user. Tokens are secrets: they are stored here and sent as headers, nowhere else. */
export interface StoredUser {
  id: string;
  email?: string;
  loggedIn: boolean;
  accessToken?: string;
  refreshToken?: string;
  customData: SessionData;
}

export interface DeviceUsers {
  all(): StoredUser[];
  get(id: string): StoredUser | undefined;
  put(user: StoredUser): void;
  remove(id: string): void;
  activeId(): string | undefined;
  setActiveId(id: string | undefined): void;
}

function isStoredUser(value: unknown): value is StoredUser {
  const user = value as StoredUser;
  return typeof value === 'object' && value !== null && typeof user.id === 'string' && typeof user.loggedIn === 'boolean';
}

/** The users known on this device, read from storage at every call so that other tabs' sign-ins are seen. */
export function createDeviceUsers(appId: string, storage: () => Storage = () => globalThis.localStorage): DeviceUsers {
  const usersKey = `orvento.backend.${appId}.users`;
  const activeKey = `orvento.backend.${appId}.activeUser`;

  function all(): StoredUser[] {
    const text = storage().getItem(usersKey);
    if (!text) return [];
    try {
      const parsed: unknown = JSON.parse(text);
      return Array.isArray(parsed) ? parsed.filter(isStoredUser).map((user) => ({ ...user, customData: user.customData ?? {} })) : [];
    } catch {
      // A damaged entry means nobody is known; the next sign-in rewrites it.
      return [];
    }
  }

  function save(users: StoredUser[]): void {
    storage().setItem(usersKey, JSON.stringify(users));
  }

  return {
    all,
    get: (id) => all().find((user) => user.id === id),
    put(user) {
      const others = all().filter((known) => known.id !== user.id);
      save([...others, user]);
    },
    remove(id) {
      save(all().filter((known) => known.id !== id));
      if (storage().getItem(activeKey) === id) storage().removeItem(activeKey);
    },
    activeId: () => storage().getItem(activeKey) ?? undefined,
    setActiveId(id) {
      if (id === undefined) storage().removeItem(activeKey);
      else storage().setItem(activeKey, id);
    },
  };
}

import type { Toast } from '../../controls';

/** The toast style of a notification's type; other types show no toast. */
export const notificationToastTypes: Readonly<Record<string, Toast['kind']>> = {
  call: 'info',
  order: 'warning',
};

export function notificationToastKind(type: string | undefined): Toast['kind'] | undefined {
  return type !== undefined && Object.hasOwn(notificationToastTypes, type) ? notificationToastTypes[type] : undefined;
}

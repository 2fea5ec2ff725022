import type { FieldDescriptor } from '../../form';

/** A full-width primary button above a list, shown to the owner only. */
export function adminAddButton(title: string, action: string): FieldDescriptor {
  return { type: 'Button', title, action, color: 'primary', expand: 'block', rules: { '^login.role': { eq: 'admin' } } };
}

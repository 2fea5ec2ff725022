import { initialize } from '@ionic/core/components';

/** Sets the toolkit's look and behaviour once, before the first screen renders. */
export function setupToolkit(): void {
  // The toolkit hides elements it has not yet hydrated unless told that its components define themselves.
  document.documentElement.classList.add('ion-ce');
  initialize({ mode: 'ios' });
}

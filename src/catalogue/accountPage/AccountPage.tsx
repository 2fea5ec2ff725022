import type { ReactElement } from 'react';
import { ModelPage } from '../../controls';
import { accountSettingsPageModel } from './accountSettingsPageModel';
import './accountPage.css';

/** The sheet "accounts": the restaurant's settings, edited on a copy that only a successful save puts into the store. */
export function AccountPage(): ReactElement {
  return <ModelPage model={accountSettingsPageModel} />;
}

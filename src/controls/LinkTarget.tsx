import type { ReactElement } from 'react';
import { useSelector } from 'react-redux';
import { IonButton, IonIcon, IonNote, IonText } from '@ionic/react';
import { shareOutline } from 'ionicons/icons';
import { select, type ControlProps } from '../form';
import { settings } from '../settings';
import { withFormatter, type FormattedProps } from './withFormatter';
import { asDisplay, asText } from './propValues';

const read = select();

function LinkTargetControl(props: FormattedProps): ReactElement {
  const slug = useSelector((state: unknown) => read(state, 'accounts.slug'));
  const prefix = props.prefixStore ? `https://${asDisplay(slug)}.${settings.publicSiteHost}/` : (asText(props.prefixText) ?? 'https://');
  const address = `${prefix}${asDisplay(props.value)}${asDisplay(props.suffixText)}${asDisplay(props.params)}`;
  const { className, color, style } = props.formatterProps;
  return (
    <IonText className={className} color={color} style={style}>
      <IonButton color="medium" fill="clear" expand="full" onClick={() => window.open(address, '_blank')}>
        {asText(props.title)}
        <IonNote>
          {asDisplay(props.value)}
          {asDisplay(props.suffixText)}
          <IonIcon color="dark" icon={asText(props.icon) ?? shareOutline} />
        </IonNote>
      </IonButton>
    </IonText>
  );
}

/** A button opening an address made of prefix, value, suffix and params in a new tab. */
export const LinkTarget: (props: ControlProps) => ReactElement = withFormatter(LinkTargetControl) as (props: ControlProps) => ReactElement;

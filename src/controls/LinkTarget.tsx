/*
 * Draws a full-width button that opens an address in a new tab. The formatter wrapper supplies the
 * styling, the store supplies the slug, and the address is put together only at the moment of the
 * click.
 */
import type { ReactElement } from 'react';
import { useSelector } from 'react-redux';
import { IonIcon, IonNote, IonText } from '@ionic/react';
import { shareOutline } from 'ionicons/icons';
import { select, type ControlProps } from '../form';
import { settings } from '../settings';
import { Button } from './Button';
import { embeddedControl } from './embeddedControl';
import { withFormatter, type FormattedProps } from './withFormatter';
import { asDisplay, asText } from './propValues';

/**
 * Created once at module level, so all links share this reader.
 */
const read = select();

/** The address a link opens: prefix (or the restaurant's public address), value, suffix and params. */
function linkAddress(props: ControlProps, slug: unknown): string {
  // With `prefixStore` the slug becomes the subdomain and `prefixText` is ignored.
  const prefix = props.prefixStore ? `https://${asDisplay(slug)}.${settings.publicSiteHost}/` : (asText(props.prefixText) ?? 'https://');
  // The parts are joined without separators: 'menu', '/pdf' and '?x=1' end in 'menu/pdf?x=1', so
  // suffix and params must bring their own '/' and '?'.
  return `${prefix}${asDisplay(props.value)}${asDisplay(props.suffixText)}${asDisplay(props.params)}`;
}

function LinkTargetControl(props: FormattedProps): ReactElement {
  // Read even when `prefixStore` is off, because hooks may not be called conditionally.
  const slug = useSelector((state: unknown) => read(state, 'accounts.slug'));
  const { className, color, style } = props.formatterProps;
  return (
    <IonText className={className} color={color} style={style}>
      <Button
        {...embeddedControl('Button')}
        color="medium"
        fill="clear"
        expand="full"
        className="link-target"
        onClick={() => window.open(linkAddress(props, slug), '_blank', 'noopener')}
      >
        {asText(props.title)}
        <IonNote className="link-target-note">
          {asDisplay(props.value)}
          {asDisplay(props.suffixText)}
          <IonIcon color="dark" icon={asText(props.icon) ?? shareOutline} />
        </IonNote>
      </Button>
    </IonText>
  );
}

/** A button opening an address made of prefix, value, suffix and params in a new tab. */
export const LinkTarget: (props: ControlProps) => ReactElement = withFormatter(LinkTargetControl) as (props: ControlProps) => ReactElement;

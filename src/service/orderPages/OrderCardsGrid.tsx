import { useEffect, useRef, useState, type ReactElement } from 'react';
import { useSelector } from 'react-redux';
import { IonList } from '@ionic/react';
import { Box, type ControlProps, type FieldDescriptor } from '../../form';
import type { OrdersSelectorState } from '../orders';

// A screenful and more; the next ones come as the end of the list nears the screen.
const pageSize = 40;
const nearEnd = '800px';

// A list picked anew (another chip, another search) starts again from its first cards.
const listingOf = (state: OrdersSelectorState): string => {
  const filter = (state.global?.filter as { order?: { id?: unknown } } | undefined)?.order?.id;
  return JSON.stringify([filter ?? null, state.orders.search ?? '']);
};

function useMoreOnScroll(more: boolean, onNearEnd: () => void) {
  const end = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = end.current;
    if (!more || !element || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver((entries) => entries.some((entry) => entry.isIntersecting) && onNearEnd(), { rootMargin: nearEnd });
    observer.observe(element);
    return () => observer.disconnect();
  });
  return end;
}

/** The order cards of the value's ids, keyed by id, a page at a time as the list is scrolled. */
export function OrderCardsGrid(props: ControlProps): ReactElement | null {
  const ids = Array.isArray(props.value) ? (props.value as string[]) : [];
  const listing = useSelector(listingOf);
  const [page, setPage] = useState({ listing, shown: pageSize });
  if (page.listing !== listing) setPage({ listing, shown: pageSize });
  const shown = page.listing === listing ? page.shown : pageSize;
  const end = useMoreOnScroll(ids.length > shown, () => setPage({ listing, shown: shown + pageSize }));
  if (ids.length === 0) return null;
  return (
    <IonList className="content-grid" data-field-id={props.fieldId}>
      {ids.slice(0, shown).map((id) => (
        <Box key={id} prefix={`${props.fieldId.replace(/\.items$/, '.itemsByIds')}.${id}`} fields={props.item as FieldDescriptor} />
      ))}
      {ids.length > shown && <div ref={end} className="order-cards-more" />}
    </IonList>
  );
}

/*
 * Gathers ids from the value and the options and renders for each either a sub-form at the
 * record's path or the record's name. Names come from itemsByIds of the given state key through a
 * store subscription.
 */
import { Fragment, type ReactElement } from 'react';
import { useSelector } from 'react-redux';
import { IonText } from '@ionic/react';
import { Box, isEmpty, select, type ControlProps, type FieldDescriptor } from '../form';
import { Text } from './Text';
import { embeddedControl } from './embeddedControl';
import { asList, asRecord, asStyle, asText } from './propValues';

const read = select();

/** An inline list of record names (or sub-forms) by id, with optional prefix and separators. */
export function PopulateList(props: ControlProps): ReactElement | null {
  const reducerName = asText(props.reducerName) ?? '';
  const records = useSelector((state: unknown) => asRecord(read(state, `${reducerName}.itemsByIds`)));
  // The value's ids come first: value a, x with options b gives a, x, b. A single value that is
  // not an array is wrapped into a list of one.
  const ids = [...(isEmpty(props.value) ? [] : asList(Array.isArray(props.value) ? props.value : [props.value])), ...asList(props.options)];
  // This return must stay below useSelector, so the hook runs on each render even without ids.
  if (ids.length === 0) return null;
  const color = asText(props.color);
  const style = asStyle(props.style);
  const separator = asText(props.separator);
  const item = props.item as FieldDescriptor | FieldDescriptor[] | undefined;
  return (
    <div className={asText(props.className)}>
      {asText(props.prefixText) && (
        <IonText color={color} style={style}>
          {`${asText(props.prefixText)} `}
        </IonText>
      )}
      {ids.map((id, index) => {
        // A missing record leaves the name undefined and prints no text, yet its separator still
        // appears.
        const name = asRecord(records?.[String(id)])?.name;
        return (
          <Fragment key={`${String(id)}-${index}`}>
            {item ? (
              <Box prefix={`${reducerName}.itemsByIds.${String(id)}`} fields={item} />
            ) : (
              name !== undefined && (
                // An inline text, so the names and separators stay on one line.
                <Text {...embeddedControl('Text')} value={name} variant="span" className={asText(props.classNameItem)} color={color} style={style} />
              )
            )}
            {separator && index < ids.length - 1 && <span className="separator-element">{separator}</span>}
          </Fragment>
        );
      })}
    </div>
  );
}

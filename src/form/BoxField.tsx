/*
 * Connects one field to the store and renders its control. A selector computes the value and the
 * rule-driven props, which are merged over the descriptor and the renderer's props and handed to
 * the control with callbacks for change, blur and action. The mount effect registers validation,
 * then writes a default into an empty path, then fires the load hook; its cleanup drops the
 * registration, fires the destroy hook and last clears the value if asked. A ref to the latest
 * render's data serves that effect, which does not rerun on ordinary renders.
 */
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { shallowEqual, useSelector, useStore } from 'react-redux';
import type { ControlProps, FieldActionPayload } from './FieldDescriptor';
import type { FieldWrapperProps } from './FieldWrapperProps';
import { actionResetData } from './actionResetData';
import { cleanPath } from './cleanPath';
import { errorText } from './errorText';
import { buildFieldBinding, computeFieldProps, readFieldValue } from './fieldStoreProps';
import { fireLifecycle } from './fieldLifecycle';
import { getPath } from './getPath';
import { select } from './select';
import { splitPath } from './splitPath';

const read = select();

/** The store-connected field wrapper: value, rule props, validation, defaults, lifecycle, writes and actions. */
export function BoxField(props: FieldWrapperProps): ReactElement {
  const { field, fieldId, prefix, contextProps, dispatch, setFlatId, onChange: write, Control } = props;
  const store = useStore();
  const disableErrors = Boolean(field.disableErrors || props.disableErrors);
  const binding = useMemo(
    () => buildFieldBinding(field, fieldId, prefix, contextProps, disableErrors),
    [field, fieldId, prefix, contextProps, disableErrors],
  );
  // `shallowEqual` compares the computed props one by one, so a store change that leaves them
  // alike does not re-render the field.
  const computed = useSelector((state: unknown) => computeFieldProps(state, binding), shallowEqual);
  const [ownValue, setOwnValue] = useState<unknown>(undefined);
  const [blurred, setBlurred] = useState(false);

  const {
    rules: _rules,
    ruleModeDisable: _mode,
    type: _type,
    fields: _fields,
    customSelectorId: _customSelectorId,
    customSelectorFromId: _customSelectorFromId,
    saveOnState,
    ...descriptorKeys
  } = field;
  const {
    Control: _control,
    field: _field,
    dispatch: _dispatch,
    setFlatId: _setFlatId,
    contextProps: _contextProps,
    defaultDestroyValue: _defaultDestroyValue,
    onChange: _writer,
    match: _match,
    history: _history,
    keys: _keys,
    flatIds: _flatIds,
    ...gateProps
  } = props;
  const merged: Record<string, unknown> = { ...descriptorKeys, ...gateProps, ...computed };

  const latest = useRef({ props, merged, binding });
  latest.current = { props, merged, binding };

  // Clearing the blur flag hides the error while the user edits, until the next blur, unless the
  // context sets `showErrors`.
  const handleChange = (value: unknown): void => {
    write(value, fieldId, field);
    setBlurred(false);
  };

  const onAction = (arg?: unknown): void => {
    // A non-empty text `valueId` points the action at the value under that path; otherwise the
    // field's own path is used.
    const valueId = merged.valueId;
    const valuePath = getPath(cleanPath(typeof valueId === 'string' && valueId !== '' ? valueId : fieldId));
    const [slice = '', ...rest] = splitPath(valuePath);
    if (field.action === '#reset') {
      dispatch(actionResetData(slice, rest.join('.')));
      return;
    }
    // Context keys are spread first, so they cannot replace the engine's keys. A `params` of null
    // or 0 still wins over `arg`, since only undefined falls through.
    const payload: FieldActionPayload = {
      ...contextProps,
      params: field.params !== undefined ? field.params : arg,
      value: read(store.getState(), valuePath),
      id: field.id,
      field,
      fieldId,
      valueId,
      selectorId: valuePath,
    };
    if (typeof field.action === 'string') dispatch({ type: field.action, payload });
    else if (typeof field.action === 'function') field.action({ dispatch, payload });
  };

  // Survives a second run of the effect, such as Strict Mode's in development, so the load hook
  // fires once per mounted field.
  const loaded = useRef(false);
  useEffect(() => {
    const { field: mounted, fieldId: path } = latest.current.props;
    const textId = typeof mounted.id === 'string';
    const { pattern, required, validate } = mounted;
    const number = Boolean(mounted.forceInt || mounted.forceFloat);
    // Another field may share the path: one without validation must neither drop its entry at mount nor at unmount.
    const registers = Boolean(path && (pattern || required || validate || number));
    // The callback runs synchronously, even when the spec holds no rule and nothing is registered.
    setFlatId({ pattern, required, validate, number }, () => {
      const now = latest.current;
      const state = store.getState();
      // A stored empty value is a value: only a path holding nothing gets the default.
      const absent = readFieldValue(state, now.binding) === undefined && read(state, path) === undefined;
      // Defaults such as 0, false or null are written too, and through the writer, so the field's
      // change hook also runs.
      if (textId && mounted.default !== undefined && absent) {
        now.props.onChange(mounted.default, path, mounted);
      }
      if (!now.merged.disabled && !loaded.current) {
        loaded.current = true;
        fireLifecycle(mounted.onLoad, 'fromOnLoad', mounted, now.props.contextProps, now.props.dispatch);
      }
    });
    return () => {
      const last = latest.current.props;
      if (registers) last.setFlatId(undefined);
      fireLifecycle(last.field.onDestroy, 'fromOnDestroy', last.field, last.contextProps, last.dispatch);
      // Done here rather than by the Box, so the clear also happens when the whole Box unmounts.
      if ((last.field.destroyValue ?? last.defaultDestroyValue) && typeof last.field.id === 'string') {
        last.onChange(undefined, last.fieldId, last.field);
      }
    };
  }, [setFlatId, store]);

  const showErrors = blurred || Boolean(contextProps.showErrors);
  const error = showErrors && typeof computed.error === 'string' && computed.error !== '' ? errorText(computed.error, field.errorMessages) : undefined;

  const controlProps = {
    ...merged,
    ...(field.action !== undefined ? { onAction } : {}),
    value: saveOnState ? ownValue : computed.value,
    onBlur: () => setBlurred(true),
    error,
    onChange: handleChange,
    ...(saveOnState
      ? {
          // The draft lives in this wrapper and starts undefined, not from the store. `onChange`
          // still writes to the store, so a control can commit its draft by calling it.
          changeState: (value: unknown) => {
            setOwnValue(value);
            setBlurred(false);
          },
        }
      : {}),
  } as ControlProps;
  return <Control {...controlProps} />;
}

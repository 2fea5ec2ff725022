/*
 * Turns a tree of field descriptors into React elements, with a registry per renderer instance
 * that maps type names to controls. A render normalises the descriptors, walks them depth first,
 * resolves a control for each and hands it to a gate along with the field's path, the validation
 * registry and a shared writer. Values travel back through that writer, which dispatches the store
 * update and then the field's change hook. Resolved controls are remembered while the renderer
 * stays mounted, so the registry has to be filled before the first render.
 */
import { useContext, useMemo, useRef, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { ContextProps, ControlComponent, ControlMap, FieldDescriptor, NormalizedDescriptor, SortOrder } from './FieldDescriptor';
import type { FieldWriter } from './FieldWrapperProps';
import { BoxContext } from './BoxContext';
import { BoxFieldGate } from './BoxFieldGate';
import { DefaultControl as EngineDefaultControl } from './DefaultControl';
import { FieldRegistry } from './FieldRegistry';
import { actionUpdate } from './actionUpdate';
import { cleanPath } from './cleanPath';
import { containerFields } from './containerFields';
import { getPath } from './getPath';
import { hasOwn } from './hasOwn';
import { sortWithOrder } from './sortWithOrder';
import { splitPath } from './splitPath';

export interface BoxProps {
  [key: string]: unknown;
  /** Parent path of the top-level descriptors. */
  prefix?: string;
  fields?: FieldDescriptor | FieldDescriptor[];
  sort?: SortOrder;
  /**
   * Default for fields that leave `destroyValue` unset; a field's own false wins over true here.
   */
  destroyValue?: boolean;
  /**
   * Combined with the field's own flag by "or", so a field cannot switch it off.
   */
  ruleModeDisable?: boolean;
  DefaultControl?: ControlComponent;
  /** Registry name used for type names missing from the registry. */
  defaultType?: string;
  /**
   * Reaches change-hook payloads with the other common props, while the fields get the writer
   * under this name.
   */
  onChange?: unknown;
}

interface BoxRendererProps extends BoxProps {
  contextProps: ContextProps;
}

export interface BoxStatics {
  readonly Controls: Readonly<ControlMap>;
  getControl: (name: string) => ControlComponent | undefined;
  setControls: (controls: ControlMap) => BoxComponent;
  extendControls: (controls: ControlMap) => BoxComponent;
  setControl: (name: string, control: ControlComponent) => BoxComponent;
}

export type BoxComponent = ComponentType<BoxProps> & BoxStatics;

/**
 * One shared array keeps the `useMemo` on `fields` from recomputing at every render when the prop
 * is omitted.
 */
const emptyFields: FieldDescriptor[] = [];

/** Wraps the renderer so it receives the nearest `BoxContext` value as `contextProps`. */
function withBoxContext(Renderer: ComponentType<BoxRendererProps>): ComponentType<BoxProps> {
  function WithBoxContext(props: BoxProps): ReactElement {
    return <Renderer {...props} contextProps={useContext(BoxContext)} />;
  }
  return WithBoxContext;
}

/** Makes a renderer with its own control registry, empty until `setControls` fills it. */
export function createBoxInstance(): BoxComponent {
  let controls: ControlMap = {};
  const getControl = (name: string): ControlComponent | undefined => (hasOwn(controls, name) ? controls[name] : undefined);

  function BoxRenderer(props: BoxRendererProps): ReactElement {
    const { DefaultControl, defaultType, fields = emptyFields, sort, ...common } = props;
    const dispatch = useDispatch();
    const [registry] = useState(() => new FieldRegistry());
    const normalized = useMemo(() => containerFields(fields), [fields]);
    const commonProps = { ...common, dispatch };
    // The ref lets `write` keep one identity across renders and still put the latest props into a
    // hook's payload.
    const commonRef = useRef(commonProps);
    commonRef.current = commonProps;

    const write = useMemo<FieldWriter>(
      () => (value, fieldPath, field) => {
        // A path "dishes.temp.name" gives the slice "dishes" and the inner path "temp.name"; a
        // path without segments writes nothing.
        const [slice, ...rest] = splitPath(cleanPath(fieldPath));
        if (slice === undefined) return;
        // Dispatched before the hook, so whatever the hook triggers reads the store after the
        // update.
        dispatch(actionUpdate(slice, rest.join('.'), value));
        const hook = field.onChange;
        if (hook === undefined) return;
        const payload = { id: fieldPath, value, field, reducer: slice, ...commonRef.current };
        if (typeof hook === 'string') dispatch({ type: hook, payload });
        else if (typeof hook === 'function') dispatch(hook(payload) as UnknownAction);
      },
      [dispatch],
    );

    // The first resolution of a type holds until unmount, so the component stays the same between
    // renders and React does not remount the field. Later changes to the registry,
    // `DefaultControl` or `defaultType` do not reach a type already looked up.
    const lookups = useMemo(() => new Map<unknown, ControlComponent | undefined>(), []);
    const lookup = (type: NormalizedDescriptor['type']): ControlComponent | undefined => {
      if (!lookups.has(type)) {
        const fallback = DefaultControl ?? EngineDefaultControl;
        const found =
          typeof type === 'string' ? (getControl(type) ?? (defaultType ? getControl(defaultType) : undefined) ?? fallback) : (type ?? fallback);
        lookups.set(type, found);
      }
      return lookups.get(type);
    };

    const renderList = (list: NormalizedDescriptor[], parentPath: string, order?: SortOrder): ReactNode[] =>
      (sortWithOrder(list, order) ?? []).map((descriptor, index) => {
        const Control = lookup(descriptor.type);
        if (!Control) {
          console.warn('Missing', descriptor.type);
          return null;
        }
        const fieldId = getPath(parentPath, descriptor.prefix, descriptor.id);
        const [reducer = '', ...rest] = splitPath(fieldId);
        // Children take this field's path as their parent path. Only their elements are built
        // here; they mount when the control renders `children`.
        const children = descriptor.fields ? renderList(descriptor.fields, fieldId, descriptor.sort) : undefined;
        return (
          <BoxFieldGate
            key={`${fieldId}-${index}`}
            {...commonProps}
            id={descriptor.id}
            defaultDestroyValue={props.destroyValue}
            prefix={parentPath}
            field={descriptor}
            fieldId={fieldId}
            flatIds={registry}
            setFlatId={registry.setFlatId(fieldId)}
            reducer={reducer}
            selector={rest.join('.')}
            Control={Control}
            fieldType={typeof descriptor.type === 'string' ? descriptor.type : 'Class'}
            onChange={write}
          >
            {children}
          </BoxFieldGate>
        );
      });

    return <>{renderList(normalized, getPath(props.prefix), sort)}</>;
  }

  const Box = withBoxContext(BoxRenderer) as BoxComponent;
  const statics: Omit<BoxStatics, 'Controls'> = {
    getControl,
    setControls: (map) => {
      controls = { ...map };
      return Box;
    },
    extendControls: (map) => {
      controls = { ...controls, ...map };
      return Box;
    },
    setControl: (name, control) => {
      controls = { ...controls, [name]: control };
      return Box;
    },
  };
  Object.assign(Box, statics);
  // A getter, because each setter replaces `controls` with a new map; a plain property would keep
  // showing the old one.
  Object.defineProperty(Box, 'Controls', { get: () => controls, enumerable: true });
  return Box;
}

/** The engine's renderer of descriptor trees; its registry is filled once at start-up. */
export const Box: BoxComponent = createBoxInstance();

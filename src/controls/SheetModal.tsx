/*
 * Slides a panel up over a backdrop and runs its closing animation before telling the owner
 * through `backdropTap`. Backdrop, strip and the ref handle lead to `dismiss`, and so does a
 * browser Back when the sheet has a `modalId`. An effect tied to `show` takes a layer, delays the
 * content and follows the fragment, and undoes its timers, subscription and layer when the sheet
 * hides or unmounts.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { createPortal as portal } from 'react-dom';
import { IonIcon, IonSpinner } from '@ionic/react';
import { close } from 'ionicons/icons';
import { fragmentIdOf, popSheetIdByDismissal, pushSheetId, replaceFragmentIds, subscribeFragment } from './sheetFragment';
import { releaseSheetLayer, sheetLayerStyle, takeSheetLayer } from './sheetLayers';

/** Length of the closing animation, in seconds. */
export const ANIMATION_TIME = 0.2;
const closeDelay = ANIMATION_TIME * 1000;
/**
 * 200 + 100 = 300 ms, so the content appears after the opening slide has ended.
 */
const contentDelay = closeDelay + 100;

export interface SheetModalProps {
  show?: boolean;
  modalId?: string;
  fullscreen?: boolean;
  className?: string;
  backdropTap?: () => void;
  icon?: string;
  confirmTitle?: string;
  mask?: number;
  spotlight?: boolean;
  forceTop?: boolean;
  createPortal?: boolean;
  children?: ReactNode;
}

export interface SheetModalHandle {
  /**
   * `fromUser` true also takes the sheet's id off the fragment; false is for a Back, where the id
   * has gone already.
   */
  dismiss: (fromUser: boolean) => void;
}

/** A bottom sheet over a darkened backdrop; takes part in the location fragment when it has a `modalId`. */
export const SheetModal = forwardRef<SheetModalHandle, SheetModalProps>(function SheetModal(props, ref): ReactElement | null {
  const { show = false, modalId, fullscreen, className, icon = close, confirmTitle, spotlight, forceTop = false, createPortal = true } = props;
  // `??` keeps an explicit mask of 0, which gives a fully clear backdrop.
  const mask = props.mask ?? (spotlight ? 1 : 0.6);
  const [isDismissing, setDismissing] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [entered, setEntered] = useState(false);
  const [layer, setLayer] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Lets the timer call the `backdropTap` of the latest render, so a selection changed in the
  // meantime is not lost. It also lets `dismiss` depend on `modalId` alone; a new `dismiss` on
  // each render would rerun the opening effect.
  const latest = useRef(props);
  latest.current = props;

  const dismiss = useCallback(
    (fromUser: boolean) => {
      setDismissing(true);
      // A pending timer means the sheet is already closing: a second call must not pop another id
      // or call the owner twice.
      if (timer.current !== undefined) return;
      if (fromUser && modalId) popSheetIdByDismissal();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        latest.current.backdropTap?.();
        // A sheet without a `modalId` can stay mounted and open again, as in `SelectModal`, so the
        // state is reset. With a `modalId` it stays set, which keeps the panel down until the
        // owner unmounts the sheet.
        if (!modalId) setDismissing(false);
      }, closeDelay);
    },
    [modalId],
  );
  useImperativeHandle(ref, () => ({ dismiss }), [dismiss]);

  useEffect(() => {
    if (!show) return undefined;
    const position = takeSheetLayer();
    setLayer(position);
    setLoaded(false);
    const content = setTimeout(() => setLoaded(true), contentDelay);
    // The panel is first drawn below the edge and raised a frame later; without that starting
    // position the transition would have nothing to animate from.
    const frame = requestAnimationFrame(() => setEntered(true));
    let unsubscribe = (): void => undefined;
    if (modalId) {
      pushSheetId(modalId);
      const ownId = fragmentIdOf(modalId);
      unsubscribe = subscribeFragment((previous, next) => {
        // Reacts when the fragment got shorter and this sheet's id was the last one, so the sheets
        // below stay open.
        if (next.length >= previous.length || previous[previous.length - 1] !== ownId) return;
        // Takes off just this one id, even if the Back went further: from ['dishes',
        // 'dishesCreate'] to [] the fragment is set to ['dishes'].
        replaceFragmentIds(previous.slice(0, -1));
        dismiss(false);
      });
    }
    // The id is left in the fragment here; taking it off is up to `dismiss` and the subscription.
    return () => {
      clearTimeout(content);
      cancelAnimationFrame(frame);
      unsubscribe();
      releaseSheetLayer(position);
      setEntered(false);
    };
  }, [show, modalId, dismiss]);

  // Kept apart from the opening effect so that a pending close is cancelled on unmount alone, not
  // when `show` changes. A sheet removed early thus sends no late `backdropTap`.
  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
    },
    [],
  );

  const { zIndex, maxWidth } = sheetLayerStyle(layer, forceTop);
  const visible = entered && !isDismissing;
  // A closed sheet is hidden by `display` rather than left out, which keeps its children and their
  // state mounted.
  const root: CSSProperties = { position: 'fixed', inset: 0, zIndex, display: show ? 'flex' : 'none', flexDirection: 'column', justifyContent: 'flex-end', alignItems: 'center' };
  const backdrop: CSSProperties = { position: 'absolute', inset: 0, background: `rgba(0, 0, 0, ${mask})`, opacity: visible ? 1 : 0, transition: `opacity ${ANIMATION_TIME}s` };
  const panel: CSSProperties = {
    position: 'relative',
    width: '100%',
    maxWidth: spotlight ? '100%' : maxWidth,
    transform: visible ? 'translateY(0)' : 'translateY(100%)',
    transition: `transform ${ANIMATION_TIME}s`,
  };
  const content: CSSProperties = {
    background: spotlight ? '#000' : '#fff',
    borderRadius: '16px 16px 0 0',
    minHeight: fullscreen ? '90vh' : 200,
    maxHeight: 'calc(90vh - env(safe-area-inset-top, 0px))',
    overflow: 'hidden',
    display: 'flex',
    flexDirection: 'column',
  };
  const strip: CSSProperties = { height: 60, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8, color: '#fff', cursor: 'pointer' };

  const sheet = (
    <div className="sheet-modal" style={root} data-modal-id={modalId}>
      <div className="sheet-modal-backdrop" data-testid="sheet-backdrop" style={backdrop} onClick={() => dismiss(true)} />
      <div style={panel}>
        {!isDismissing && (
          <div className="sheet-modal-close" role="button" style={strip} onClick={() => dismiss(true)}>
            <IonIcon icon={icon} />
            {confirmTitle && <span>{confirmTitle}</span>}
          </div>
        )}
        <div className={['sheet-modal-content', className].filter(Boolean).join(' ')} style={content}>
          {!loaded && show && <IonSpinner className="sheet-modal-spinner" style={{ margin: '40px auto' }} />}
          <div style={{ display: loaded ? 'contents' : 'none' }}>{props.children}</div>
        </div>
      </div>
    </div>
  );
  if (createPortal === false) return sheet;
  // Without a document or an element with the id 'main' nothing is rendered, the children
  // included. `createPortal` false renders in place and needs no such element.
  const target = typeof document === 'undefined' ? null : document.getElementById('main');
  return target ? portal(sheet, target) : null;
});

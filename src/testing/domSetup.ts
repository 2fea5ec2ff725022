import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { WebSocket as NodeWebSocket } from 'ws';

// Tells React these tests run inside act, so it reports an update that a test leaves outside one.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
(globalThis as { WebSocket?: unknown }).WebSocket = NodeWebSocket;

afterEach(() => {
  cleanup();
  document.querySelectorAll('ion-modal, ion-alert, ion-toast, ion-action-sheet, ion-popover, ion-loading').forEach((overlay) => overlay.remove());
});

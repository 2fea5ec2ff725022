import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { WebSocket as NodeWebSocket } from 'ws';

(globalThis as { WebSocket?: unknown }).WebSocket = NodeWebSocket;

afterEach(() => {
  cleanup();
  document.querySelectorAll('ion-modal, ion-alert, ion-toast, ion-action-sheet, ion-popover, ion-loading').forEach((overlay) => overlay.remove());
});

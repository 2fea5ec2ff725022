import { alertMessage } from './alertMessage';

interface ShareRuntime {
  navigator?: { share?: (data: { title?: string; url?: string; text?: string }) => Promise<void> };
  document?: { title?: string };
}

/** Offers an address through the system share sheet, or shows it in an alert where the browser has none. */
export async function shareLink(address: string, text = ''): Promise<void> {
  const runtime = globalThis as ShareRuntime;
  const share = runtime.navigator?.share;
  if (typeof share !== 'function') {
    await alertMessage(address);
    return;
  }
  try {
    await share.call(runtime.navigator, { title: runtime.document?.title ?? '', url: address, text });
  } catch (refused) {
    // The person closed the sheet or the browser refused it: nothing to tell them.
    console.info('share not completed', refused);
  }
}

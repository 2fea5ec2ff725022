// The phone shell adds its in-app browser as a global.
interface PictureRuntime {
  inAppBrowser?: { open: (address: string, target: string) => unknown };
}

/** Saves a picture given as a data address: in the phone shell it opens in the in-app browser, elsewhere it downloads as `fileName`. */
export function savePicture(dataAddress: string, fileName: string, runtime: PictureRuntime = globalThis as PictureRuntime): void {
  if (runtime.inAppBrowser) {
    runtime.inAppBrowser.open(dataAddress, '_blank');
    return;
  }
  const link = document.createElement('a');
  link.href = dataAddress;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/** A file as a data address ("data:image/jpeg;base64,..."). */
export function readFileAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // `result` is typed as string, ArrayBuffer or null, so the check narrows it and turns anything
    // but text into a rejection.
    reader.onload = () => (typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('File not readable')));
    reader.onerror = () => reject(reader.error ?? new Error('File not readable'));
    reader.readAsDataURL(file);
  });
}

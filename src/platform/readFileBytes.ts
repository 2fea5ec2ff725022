/** The first `count` bytes of a file (fewer when it is shorter). */
export function readFileBytes(file: Blob, count: number): Promise<ArrayBuffer> {
  const head = file.slice(0, count);
  if (typeof head.arrayBuffer === 'function') return head.arrayBuffer();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => (reader.result instanceof ArrayBuffer ? resolve(reader.result) : reject(new Error('File not readable')));
    reader.onerror = () => reject(reader.error ?? new Error('File not readable'));
    reader.readAsArrayBuffer(head);
  });
}

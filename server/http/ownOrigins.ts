import { networkInterfaces } from 'node:os';

const loopbackNames = ['127.0.0.1', 'localhost', '[::1]'];

const inUrl = (address: string): string => (address.includes(':') ? `[${address}]` : address);

/**
 * The page origins under which this service itself is reached: its listening address with its port,
 * the loopback names for a loopback address, and every local interface address when it listens on all.
 */
export function ownOrigins(host: string, port: number): string[] {
  const listensOnAll = host === '0.0.0.0' || host === '::';
  const isLoopback = host === 'localhost' || host === '::1' || host.startsWith('127.');
  const names = new Set<string>([inUrl(host)]);
  if (isLoopback || listensOnAll) for (const name of loopbackNames) names.add(name);
  if (listensOnAll) {
    for (const addresses of Object.values(networkInterfaces())) {
      for (const { address } of addresses ?? []) names.add(inUrl(address.split('%')[0]));
    }
  }
  names.delete('[::]');
  names.delete('0.0.0.0');
  // Browsers leave the default port out of the origin they send.
  const origins = [...names].map((name) => normalizeOrigin(`http://${name}:${port}`));
  return [...new Set(origins.filter((origin): origin is string => origin !== undefined))];
}

/** An origin as browsers send it ("http://host:port", no path or slash); undefined for a text that is none. */
export function normalizeOrigin(text: string): string | undefined {
  try {
    const { origin } = new URL(text);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

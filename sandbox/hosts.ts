// Which names may reach the sandbox. It holds test accounts and, in a test run,
// routes that edit them, so it answers only requests addressed to this machine
// by a loopback name: a web page elsewhere that points its own name at
// 127.0.0.1 (DNS rebinding) sends its own name as Host and is refused.

/** localhost (and names under it), 127.0.0.0/8 and ::1. */
export function isLoopbackName(name: string): boolean {
  const host = name.toLowerCase().replace(/\.$/, '');
  if (host === 'localhost' || host.endsWith('.localhost')) return true;
  if (host === '::1' || host === '0:0:0:0:0:0:0:1') return true;
  const v4 = /^127\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/.exec(host);
  return v4 !== null && v4.slice(1).every((part) => Number(part) <= 255);
}

/** The host name of a Host header (port and IPv6 brackets removed), lower case; undefined when malformed. */
export function hostNameOf(header: string | undefined): string | undefined {
  if (header === undefined) return undefined;
  const value = header.trim().toLowerCase();
  if (value === '') return undefined;
  if (value.startsWith('[')) {
    const match = /^\[([0-9a-f:.]+)\](?::\d+)?$/.exec(value);
    return match ? match[1] : undefined;
  }
  const match = /^([a-z0-9._-]+)(?::\d+)?$/.exec(value);
  return match ? match[1].replace(/\.$/, '') : undefined;
}

/** The host name of an Origin header ("http://name:port"), or undefined. */
export function originHostName(origin: string | undefined): string | undefined {
  if (origin === undefined) return undefined;
  const match = /^https?:\/\/([^/?#]+)$/i.exec(origin.trim());
  return match ? hostNameOf(match[1]) : undefined;
}

/** Whether the address to listen on is a wildcard (every interface). */
export function isWildcardAddress(host: string): boolean {
  return host === '0.0.0.0' || host === '::' || host === '[::]';
}

/**
 * Decides which Host names the sandbox answers: loopback names always, and the
 * names given in `allowed` (only when someone deliberately opened it up).
 */
export function hostGate(allowed: readonly string[]): (hostHeader: string | undefined) => boolean {
  const extra = new Set(allowed.map((name) => hostNameOf(name) ?? name.trim().toLowerCase()).filter((name) => name !== ''));
  return (hostHeader) => {
    const name = hostNameOf(hostHeader);
    return name !== undefined && (isLoopbackName(name) || extra.has(name));
  };
}

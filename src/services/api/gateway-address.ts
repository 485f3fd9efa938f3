/** Hosts on this machine: the gateway double listens on one of them. */
const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Card data travels only over https; the one exception is a gateway on this machine. */
export function isSafeGatewayAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname));
}

export const UNSAFE_GATEWAY_REASON = 'the payment gateway address is not an https address';

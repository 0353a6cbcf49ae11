/** The window shows the call route: "#/call" exactly, or "#/call?…" or "#/call/…" ("#/calls" is not it). */
export function isCallRouteHash(hash: string): boolean {
  return hash === '#/call' || hash.startsWith('#/call?') || hash.startsWith('#/call/');
}

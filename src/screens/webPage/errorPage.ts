/** In the address of the local error page. */
const errorPageMarker = 'quenby_sys_velmora_error_page';

export function isErrorPageAddress(address: string): boolean {
  return address.includes(errorPageMarker);
}

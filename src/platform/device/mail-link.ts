/**
 * Opens the mail composer for an address with an empty subject, through a mailto link; false when
 * the page could not open it.
 */
export function openMailLink(
  address: string,
  open: (url: string) => void = (url) => window.location.assign(url),
): boolean {
  const query = `${encodeURIComponent("subject")}=${encodeURIComponent("")}`;
  const url = `mailto:${encodeURIComponent(address).replace(/%40/g, "@")}?${query}`;
  try {
    open(url);
    return true;
  } catch {
    return false;
  }
}
